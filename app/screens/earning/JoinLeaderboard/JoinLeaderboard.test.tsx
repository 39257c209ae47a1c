import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { api } from "app/services/api"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { makeStores, signInMember, startSignInKit, type SignInKit } from "test/signInKit"
import { JoinLeaderboard } from "./JoinLeaderboard"

const base = new URL(api.getBaseUrl()).pathname
const JOIN = `PUT ${base}/leaderboard/v2/joinArcadeLeaderboard`
const GET_USER = `GET ${base}/user/v2`

let kit: SignInKit
beforeEach(() => {
  kit = startSignInKit()
  signInMember(kit.identity)
  kit.backEnd.ok(GET_USER, { username: null, totalNumberOfPoints: 250 })
})
afterEach(() => kit.restore())

function renderPage() {
  return renderStackScreen({
    screens: { JoinLeaderboard, GamesTab: stubScreen("GamesTab") },
    store: makeStores(),
  })
}

async function typeAndJoin(name: string) {
  fireEvent.changeText(screen.getByTestId("usernameForm-input"), name)
  await act(async () => {
    fireEvent.press(screen.getByTestId("usernameForm-button"))
  })
}

describe("JoinLeaderboard", () => {
  it("keeps an accepted name after reloading the member, empties its header and ends on the Games tab", async () => {
    const { rootStore, currentRoute } = renderPage()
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
    expect(currentRoute()?.name).toBe("GamesTab")
    expect(currentRoute()?.params).toEqual({ screen: "Games" })
  })

  it("shows the back end's refusal and keeps the form", async () => {
    const { rootStore } = renderPage()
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
