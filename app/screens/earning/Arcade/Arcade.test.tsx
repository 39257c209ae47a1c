/*
 * Exercises the arcade page against a faked back end, either alone in a stack or inside the real
 * tab frame when the outcome depends on which tab holds which screens. Each test starts from the
 * same two games and one leaderboard row, set before the render because the page loads both lists
 * on mount. Hardware back presses go through a replaced BackHandler, so a test can see which
 * listener takes them. The helpers resolve once the tabs are drawn, which happens only after
 * loading has ended.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { BackHandler, RefreshControl } from "react-native"

import type { RouteTree } from "app/navigators"

import { renderInTabs } from "test/renderInTabs"
import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { JoinLeaderboard } from "../JoinLeaderboard/JoinLeaderboard"
import { Arcade } from "./Arcade"

const ACTIVITY = apiRoute("GET", "/arcade/v2")
const LEADERBOARD = apiRoute("GET", "/leaderboard/v2/getArcadeLeaderboard")

const DAY = 24 * 60 * 60 * 1000
/**
 * Dates count back from now, so a game stays in the same period whatever day the tests run.
 */
const game = (name: string, daysAgo: number, points: number) => ({
  date: new Date(Date.now() - daysAgo * DAY).toISOString(),
  name,
  points,
})

const kit = setUpScreenTest()
let backListeners: Set<() => boolean | null | undefined>
beforeEach(() => {
  // Word Hunt, 20 days old, misses "Weekly" but falls in "Monthly"; Sudoku, 40 days old, shows
  // only under "All Time". The page therefore opens on "Monthly".
  kit.backEnd.ok(ACTIVITY, {
    activity: [game("Word Hunt", 20, 1500), game("Sudoku", 40, 0)],
    totalPoints: 1500,
  })
  kit.backEnd.ok(LEADERBOARD, {
    leaderboard: [
      { _id: "w1", username: "KasiGamer", points: 3900, position: 1, period: "weekly" },
    ],
  })
  // A Set keeps insertion order, which pressBack relies on to find the newest listener.
  backListeners = new Set()
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    backListeners.add(listener)
    return { remove: () => backListeners.delete(listener) }
  })
})
afterEach(() => jest.restoreAllMocks())

/** A press of the hardware back button: the newest listener first, until one takes it. */
async function pressBack() {
  // Spreading into an array first gives reverse() something to work on and keeps the walk steady
  // if a listener removes itself. some() stops at the first listener that returns true, as the
  // platform does.
  await act(async () => {
    ;[...backListeners].reverse().some((listener) => listener() === true)
  })
}

/** The arcade in the real tab frame, pushed over the given screens of a tab's stack. */
async function openInTabs(
  tab: string,
  routes: (readonly [string, object?])[],
  username: string | null = "Me",
) {
  const view = renderInTabs(
    {
      Games: stubScreen("Games"),
      Arcade,
      Profile: stubScreen("Profile"),
      LeaderboardV3: stubScreen("LeaderboardV3"),
      JoinLeaderboard,
    },
    makeStores({ userStore: { user: { username } } }),
  )
  for (const [screenName, params] of routes) {
    // With initial: false the tab's first screen is put below the one navigated to. That is why
    // "Profile" turns up in the expected stacks although no test lists it among its routes.
    act(() =>
      view.navigation.navigate("AuthTab", {
        screen: tab,
        params: { screen: screenName, params, initial: false },
      }),
    )
  }
  // The tabs replace the loader, so finding them means that both loads have settled.
  await screen.findByTestId("arcade-tabs")
  return view
}

/** The route names of one tab's stack in a frame's tree. */
function stackOf(tree: RouteTree, tab: string): RouteTree | undefined {
  const frame = tree[0] as { AuthTab: RouteTree }
  // An entry that is not an object carries no stack to read and is passed over; a tab found
  // nowhere gives undefined.
  for (const entry of frame.AuthTab) {
    if (typeof entry === "object" && tab in entry) return entry[tab]
  }
  return undefined
}

async function renderArcade(params?: object, username: string | null = "Me") {
  const view = renderStackScreen({
    screens: {
      Arcade,
      Profile: stubScreen("Profile"),
      ProfileTab: stubScreen("ProfileTab"),
      Above: stubScreen("Above"),
    },
    initialParams: params,
    store: makeStores({ userStore: { user: { username } } }),
  })
  await screen.findByTestId("arcade-tabs")
  return view
}

const tabSelected = (title: string) =>
  screen.getByRole("tab", { name: title }).props.accessibilityState.selected

const chipSelected = (label: string) =>
  screen.getByRole("button", { name: label }).props.accessibilityState.selected

describe("Arcade", () => {
  it.each([
    { params: undefined, open: "🎁 MY EARNINGS" },
    { params: { viewLeaderboard: true }, open: "🏆 LEADERBOARD" },
  ])("with $params opens on $open", async ({ params, open }) => {
    await renderArcade(params)
    expect(tabSelected(open)).toBe(true)
  })

  it("opens the earnings on the first period with games, and shows them with the lifetime total", async () => {
    await renderArcade()
    expect(chipSelected("Monthly")).toBe(true)
    expect(screen.getByText("Word Hunt")).toBeTruthy()
    expect(screen.getByText("+ 🎁 1,500")).toBeTruthy()
    expect(screen.queryByText("Sudoku")).toBeNull()
    expect(screen.getByText("Lifetime earnings: 🎁 1,500")).toBeTruthy()
    expect(kit.analytics.tracked.map((call) => call.eventName)).toEqual(["Arcade Screen View"])
    // Filtering without removing duplicates makes a second load of either list fail the
    // comparison. Both sides are sorted because the two requests run in parallel and their order
    // carries no meaning.
    const loads = kit.backEnd.paths().filter((path) => path === ACTIVITY || path === LEADERBOARD)
    expect(loads.sort()).toEqual([ACTIVITY, LEADERBOARD].sort())
  })

  it("moves a refresh that empties the selected period to one with games, and stays when none has any", async () => {
    const { rootStore } = await renderArcade()
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "All Time" }))
    })
    // Pressing "Weekly" filters the old list, where that period is empty; the refresh then brings
    // in a game from 2 days ago. It has 0 points but still counts, since the choice goes by the
    // number of games, so "Weekly" stays selected and the row reads a bare "0".
    kit.backEnd.ok(ACTIVITY, { activity: [game("Tile Match", 2, 0)], totalPoints: 0 })
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Weekly" })))
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(rootStore.arcadeStore.filterActivityTimeValue).toBe("Weekly")
    expect(screen.getByText("0")).toBeTruthy()

    // With nothing in any period, the search runs through all of them and ends on its fallback.
    // That is the chip selected at the time, "Monthly", and not the default "Weekly".
    kit.backEnd.ok(ACTIVITY, { activity: [], totalPoints: 0 })
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Monthly" })))
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(chipSelected("Monthly")).toBe(true)
    expect(screen.getByText("👀\nNo earnings for this period. Get playing!")).toBeTruthy()
    expect(screen.queryByText(/Lifetime earnings/)).toBeNull()
  })

  it("takes the back button only while it is in front", async () => {
    const { navigation, currentRoute, routeNames } = await renderArcade()
    // Builds Arcade, Above, Arcade, so that a press let through would visibly shorten the stack.
    await act(async () => navigation.navigate("Above"))
    await act(async () => navigation.navigate("Arcade"))
    await pressBack()
    expect(routeNames()).toEqual(["Arcade", "Above", "Arcade"])
    // Profile takes the focus and the arcade's listener is removed, so this press reaches the
    // navigation's own handling and pops Profile. Focus then returns to the arcade, which swallows
    // the next press.
    await act(async () => navigation.navigate("Profile"))
    await pressBack()
    expect(currentRoute()?.name).toBe("Arcade")
    await pressBack()
    expect(routeNames()).toEqual(["Arcade", "Above", "Arcade"])
  })

  // Columns are the tab, the screens below the arcade, its params and the stack left afterwards.
  // Parent "Profile" also drops the LeaderboardV3 in between, while no parent goes back a single
  // screen.
  it.each<[string, string, string[], object, string[]]>([
    ["Games", "GamesTab", [], { parent: "Games" }, ["Games"]],
    ["Profile", "ProfileTab", ["LeaderboardV3"], { parent: "Profile" }, ["Profile"]],
    ["no parent", "ProfileTab", ["LeaderboardV3"], {}, ["Profile", "LeaderboardV3"]],
  ])("the chevron with %s returns without a second copy", async (_, tab, below, params, left) => {
    const routes = [...below.map((name) => [name] as const), ["Arcade", params] as const]
    const { tree } = await openInTabs(tab, routes)
    await act(async () => fireEvent.press(screen.getByTestId("arcade-back")))
    expect(stackOf(tree(), tab)).toEqual(left)
  })

  it("joins through the Profile tab, with its first screen below, and Done returns to Games", async () => {
    kit.backEnd.ok(GET_USER, { username: "Jo_9" })
    kit.backEnd.on(apiRoute("PUT", "/leaderboard/v2/joinArcadeLeaderboard"), {
      status: 200,
      body: { STATUS: "SUCCESS", DATA: { username: "Jo_9" } },
    })
    // The null username is the state in which the leaderboard offers its join button.
    const { currentRoute, tree } = await openInTabs(
      "GamesTab",
      [["Arcade", { parent: "Games", viewLeaderboard: true }]],
      null,
    )
    await act(async () => fireEvent.press(screen.getByTestId("join-leaderboard")))
    expect(currentRoute()).toMatchObject({ name: "JoinLeaderboard", params: { parent: "Arcade" } })
    // The Profile tab had not been opened before, so its first screen has to be added below the
    // username page.
    expect(stackOf(tree(), "ProfileTab")).toEqual(["Profile", "JoinLeaderboard"])
    fireEvent.changeText(screen.getByTestId("usernameForm-input"), "Jo_9")
    await act(async () => fireEvent.press(screen.getByTestId("usernameForm-button")))
    await act(async () => fireEvent.press(screen.getByText("Done")))
    expect(currentRoute()?.name).toBe("Games")
    // Done leaves the username page on the Profile tab's stack, while the Games tab is back at its
    // first screen without the arcade.
    expect(tree()).toEqual([
      { AuthTab: [{ GamesTab: ["Games"] }, { ProfileTab: ["Profile", "JoinLeaderboard"] }] },
    ])
  })

  // The view event depends on the SDK being ready, not on the show succeeding: a failed show still
  // sends it, and also logs the error and files one crash report.
  it.each([
    { kind: "not initialised", set: { initialised: false }, views: [], crashes: 0 },
    { kind: "unable to show", set: { initialised: true, canShow: false }, views: [], crashes: 0 },
    { kind: "shown", set: { initialised: true }, views: ["Arcade View"], crashes: 0 },
    {
      kind: "failing to show",
      set: { initialised: true, showError: new Error("sdk") },
      views: ["Arcade View"],
      crashes: 1,
    },
  ])("Play now! with the SDK $kind", async ({ set, views, crashes }) => {
    Object.assign(kit.offerwall, set)
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    await renderArcade({ parent: "Profile" })
    await act(async () => fireEvent.press(screen.getByTestId("play-now")))
    expect(log.mock.calls).toEqual("showError" in set ? [[set.showError]] : [])
    const sent = kit.analytics.tracked.filter((call) => call.eventName === "Arcade View")
    expect(sent.map((call) => call.eventName)).toEqual(views)
    for (const call of sent) expect(call.properties).toEqual({ placement: "Profile" })
    expect(kit.crash.errors).toHaveLength(crashes)
    expect(kit.toastTexts()).toEqual([])
  })
})
