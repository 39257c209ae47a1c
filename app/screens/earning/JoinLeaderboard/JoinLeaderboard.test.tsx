import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { JoinLeaderboard } from "./JoinLeaderboard"

const JOIN = apiRoute("PUT", "/leaderboard/v2/joinArcadeLeaderboard")

const kit = setUpScreenTest()
beforeEach(() => {
  kit.backEnd.ok(GET_USER, { username: null, totalNumberOfPoints: 250 })
})

/** Opened from the leaderboard in the Profile tab, as its join button does. */
async function renderPage() {
  const view = renderInTabs(
    {
      Games: stubScreen("Games"),
      Profile: stubScreen("Profile"),
      LeaderboardV3: stubScreen("LeaderboardV3"),
      JoinLeaderboard,
    },
    makeStores(),
  )
  for (const route of ["LeaderboardV3", "JoinLeaderboard"]) {
    act(() =>
      view.navigation.navigate("AuthTab", {
        screen: "ProfileTab",
        params: { screen: route, initial: false },
      }),
    )
  }
  await screen.findByTestId("JoinLeaderboardScreen")
  return view
}

async function typeAndJoin(name: string) {
  fireEvent.changeText(screen.getByTestId("usernameForm-input"), name)
  await act(async () => {
    fireEvent.press(screen.getByTestId("usernameForm-button"))
  })
}

describe("JoinLeaderboard", () => {
  it("keeps an accepted name after reloading the member, empties its header and ends on the Games tab", async () => {
    const { rootStore, currentRoute, tree } = await renderPage()
    kit.backEnd.on(JOIN, { status: 200, body: { STATUS: "SUCCESS", DATA: { username: "Jo_9" } } })
    expect(within(screen.getByTestId("header")).getByText("Join Leaderboard")).toBeTruthy()
    await typeAndJoin("Jo_9")
    expect(kit.backEnd.requests.find((r) => r.method === "PUT")?.body).toEqual({ username: "Jo_9" })
    expect(kit.backEnd.paths().slice(-1)).toEqual([GET_USER])
    expect(rootStore.userStore.user.username).toBe("Jo_9")
    expect(screen.getByText("Let the games begin... 🕹️")).toBeTruthy()
    expect(screen.queryByText("Join Leaderboard")).toBeNull()
    expect(rootStore.commonStore.spinner.loading).toBe(false)
    await act(async () => {
      fireEvent.press(screen.getByText("Done"))
    })
    // The Games tab comes to the front; the Profile tab keeps this page, done, on top.
    expect(currentRoute()?.name).toBe("Games")
    expect(tree()).toEqual([
      {
        AuthTab: [
          { GamesTab: ["Games"] },
          { ProfileTab: ["Profile", "LeaderboardV3", "JoinLeaderboard"] },
        ],
      },
    ])
  })

  it("shows the back end's refusal and keeps the form", async () => {
    const { rootStore } = await renderPage()
    kit.backEnd.on(JOIN, {
      status: 200,
      body: { STATUS: "FAILURE", DATA: { notUnique: true, profanity: true } },
    })
    await typeAndJoin("KasiGamer")
    expect(kit.toastTexts()).toEqual([["error", "Username already exists. Please try again."]])
    expect(rootStore.userStore.user.username).toBeNull()
    expect(screen.getByTestId("usernameForm-input").props.value).toBe("KasiGamer")
  })
})
