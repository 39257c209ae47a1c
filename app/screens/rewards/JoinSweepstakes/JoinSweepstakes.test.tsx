/*
 * Drives the JoinSweepstakes screen on a stack above a stub Sweepstakes page, with a fake back end
 * answering its requests. One helper opens the screen by navigation, the other types a name and
 * presses the button; the tests then read the header, the request log, the store and the route
 * names. They cover an accepted name, a taken one, and the back arrow with and without a parent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { JoinSweepstakes } from "./JoinSweepstakes"

const JOIN = apiRoute("PUT", "/leaderboard/v2/joinArcadeLeaderboard")

const kit = setUpScreenTest()

/**
 * The stub page lies at the bottom with "ProfileRoot" as its own parameter, and the join screen is
 * pushed above it. The member starts with a null username, so a name found in the store later must
 * come from the join.
 */
function renderJoin(parent?: string) {
  const view = renderStackScreen({
    screens: { Sweepstakes: stubScreen("Sweepstakes"), JoinSweepstakes },
    initialParams: { parent: "ProfileRoot" },
    store: makeStores({ userStore: { user: { username: null } } }),
  })
  // Without a parent the route gets no parameters at all, the case in which the screen reads
  // route.params as undefined.
  act(() => view.navigation.navigate("JoinSweepstakes", parent ? { parent } : undefined))
  return view
}

async function join(name: string) {
  fireEvent.changeText(screen.getByTestId("joinSweepstakes-input"), name)
  await act(async () => {
    fireEvent.press(screen.getByTestId("joinSweepstakes-button"))
  })
}

describe("JoinSweepstakes", () => {
  it("asks for the draw's name with its own texts", () => {
    renderJoin("Sweepstakes")
    expect(within(screen.getByTestId("header")).getByText("Join Sweepstakes")).toBeTruthy()
    expect(
      screen.getByText(
        "Please create a username that will be displayed publicly on the winners list if you are chosen 🏆",
      ),
    ).toBeTruthy()
    expect(screen.getByTestId("joinSweepstakes-button")).toHaveTextContent("Join Sweepstakes")
  })

  it("sets the name through the leaderboard join, then Done returns to the sweepstakes page", async () => {
    kit.backEnd.ok(GET_USER, { username: "DrawName", totalNumberOfPoints: 10 })
    kit.backEnd.on(JOIN, {
      status: 200,
      body: { STATUS: "SUCCESS", DATA: { username: "DrawName" } },
    })
    const { rootStore, routeNames, currentRoute } = renderJoin("Sweepstakes")
    await join("Draw Name")

    await waitFor(() => expect(screen.getByText("You are all set!")).toBeTruthy())
    // The order counts: the join goes out first, and the member is read again after it.
    expect(kit.backEnd.paths()).toEqual([JOIN, GET_USER])
    // Typed as "Draw Name", sent as "DrawName": the blank is gone before the request is made.
    expect(kit.backEnd.requests[0].body).toEqual({ username: "DrawName" })
    expect(rootStore.userStore.user.username).toBe("DrawName")
    expect(screen.getByText("Winners announced weekly via email.")).toBeTruthy()
    expect(screen.getByText("Good luck! 👊")).toBeTruthy()
    // The done view's header is an empty bar.
    expect(within(screen.getByTestId("header")).queryByText("Join Sweepstakes")).toBeNull()

    // The done view keeps the form's button id, so this press runs onDone and sends no second
    // join.
    fireEvent.press(screen.getByTestId("joinSweepstakes-button"))
    expect(routeNames()).toEqual(["Sweepstakes"])
    // Back on the page beneath, which keeps the parameters it was opened with.
    expect(currentRoute()?.params).toEqual({ parent: "ProfileRoot" })
  })

  // The named parent is also the screen beneath, so both ways back end on the same single route.
  it.each([
    ["with its parent, returns to it", "Sweepstakes"],
    ["without one, goes back one screen", undefined],
  ])("the back arrow %s", (_, parent) => {
    const { routeNames } = renderJoin(parent)
    fireEvent.press(screen.getByTestId("header-left"))
    expect(routeNames()).toEqual(["Sweepstakes"])
  })

  it("refuses a taken name with the shared form's text and stays on the form", async () => {
    // A taken name is answered with HTTP status 200; the refusal shows only in the body.
    kit.backEnd.on(JOIN, { status: 200, body: { STATUS: "FAILURE", DATA: { notUnique: true } } })
    const { rootStore } = renderJoin("Sweepstakes")
    await join("taken")
    await waitFor(() =>
      expect(kit.toastTexts()).toEqual([["error", "Username already exists. Please try again."]]),
    )
    expect(rootStore.userStore.user.username).toBeNull()
    expect(screen.getByTestId("joinSweepstakes-input")).toBeTruthy()
  })
})
