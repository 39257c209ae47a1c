import { act, fireEvent, screen } from "@testing-library/react-native"

import { RefreshControl } from "react-native"

import type { FakeReply } from "test/fakeBackEnd"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { LeaderboardV3 } from "./LeaderboardV3"

const LEADERBOARD = apiRoute("GET", "/leaderboard/v2/getArcadeLeaderboard")

const entry = (id: string, period: string, position: number, points: number) => ({
  _id: id,
  username: `P-${id}`,
  points,
  position,
  period,
})

// Positions out of order on purpose: the list keeps the back end's order.
const leaderboard = [
  entry("w3", "weekly", 3, 1250),
  entry("w1", "weekly", 1, 4000),
  entry("d1", "daily", 1, 99),
  entry("m1", "monthly", 0, 15800),
]

const kit = setUpScreenTest()
beforeEach(() => {
  kit.backEnd.ok(LEADERBOARD, { leaderboard })
})

async function renderPage(username: string | null = "Me") {
  const view = renderStackScreen({
    screens: { LeaderboardV3, JoinLeaderboard: stubScreen("JoinLeaderboard") },
    store: makeStores({ userStore: { user: { username } } }),
  })
  await screen.findByTestId("leaderboard-list")
  return view
}

const shownNames = () => screen.queryAllByText(/^P-/).map((node) => node.props.children)

async function pressChip(period: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: period }))
  })
}

describe("LeaderboardV3", () => {
  it("shows each period's entries in the back end's order, with their own positions, and never an unknown period", async () => {
    await renderPage()
    expect(shownNames()).toEqual(["P-w3", "P-w1"])
    expect(screen.getByText("3 🏆")).toBeTruthy()
    expect(screen.getByText("+ 🎁 1,250")).toBeTruthy()
    await pressChip("Monthly")
    expect(shownNames()).toEqual(["P-m1"])
    expect(screen.getByText("0 🏆")).toBeTruthy()
    await pressChip("All Time")
    expect(shownNames()).toEqual([])
    expect(screen.getByText("👀\nThere is no data to display at the moment.")).toBeTruthy()
  })

  it.each([
    { kind: "null", username: null, shown: true },
    { kind: "empty", username: "", shown: true },
    { kind: "set", username: "Me", shown: false },
  ])("a $kind username shows the join button: $shown", async ({ username, shown }) => {
    await renderPage(username)
    expect(screen.queryByText("Join Leaderboard") !== null).toBe(shown)
  })

  it("opens the username screen without parameters", async () => {
    const { currentRoute } = await renderPage(null)
    await act(async () => {
      fireEvent.press(screen.getByTestId("join-leaderboard"))
    })
    expect(currentRoute()?.name).toBe("JoinLeaderboard")
    expect(currentRoute()?.params).toBeUndefined()
  })

  it("filters a refresh by the chip selected when its load ends", async () => {
    await renderPage()
    let answer: (reply: FakeReply) => void = () => undefined
    kit.backEnd.on(LEADERBOARD, () => new Promise<FakeReply>((resolve) => (answer = resolve)))
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
    })
    await pressChip("Monthly")
    const fresh = [...leaderboard, entry("m2", "monthly", 2, 900)]
    await act(async () =>
      answer({ status: 200, body: { STATUS: "SUCCESS", DATA: { leaderboard: fresh } } }),
    )
    expect(shownNames()).toEqual(["P-m1", "P-m2"])
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false)
  })

  it("keeps what the store held when the load fails, cut to the chosen period", async () => {
    kit.backEnd.on(LEADERBOARD, { network: "down" })
    renderStackScreen({
      screens: { LeaderboardV3 },
      store: makeStores({
        arcadeStore: { arcadeLeaderboard: leaderboard, filterLeaderboardTimeValue: "Monthly" },
      }),
    })
    await screen.findByTestId("leaderboard-list")
    expect(shownNames()).toEqual(["P-m1"])
    expect(kit.toastTexts()).toEqual([])
  })
})
