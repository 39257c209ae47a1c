/*
 * Runs the frozen account page inside the tab navigator against a fake back end. `renderPage`
 * opens it on top of the Profile screen; a table then presses each option with a prepared reply
 * and checks the requests, the toast, the store state and the screen the member lands on. The
 * remaining tests cover the hidden review option and the back arrow.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores } from "test/signInKit"
import { UnfreezeAccount } from "./UnfreezeAccount"

const RESET = apiRoute("POST", "/user/v2/unfreezeAndResetReceiptPoints")
const REVIEW = apiRoute("POST", "/user/v2/submitFrozenAccountForReview")

const kit = setUpScreenTest()

/** Opened from the Profile screen, as its "Frozen Account" row does. */
async function renderPage(frozenReviewAvailable = true) {
  const view = renderInTabs(
    { Profile: stubScreen("Profile"), UnfreezeAccount },
    makeStores({ userStore: { user: { ...demoUser, frozen: true, frozenReviewAvailable } } }),
  )
  // `initial: false` keeps Profile beneath the opened page. Without it the page would be the first
  // screen of its stack, with nothing under it to go back to.
  act(() =>
    view.navigation.navigate("AuthTab", {
      screen: "ProfileTab",
      params: { screen: "UnfreezeAccount", initial: false },
    }),
  )
  await screen.findByTestId("UnfreezeAccountScreen")
  return view
}

/**
 * The texts are written out here instead of being taken from `FROZEN_ACCOUNT_ACTIONS`, so a change
 * of wording there fails these tests.
 */
const OPTIONS = {
  reset: {
    button: "RESET RECEIPTS & UNFREEZE ACCOUNT",
    path: RESET,
    success: "Unfrozen successfully.",
    failure: "An error occured trying to unfreeze and reset your account, please try again later.",
  },
  review: {
    button: "Submit account for review",
    path: REVIEW,
    success: "Review submitted successfully.",
    failure: "An error occured trying to submit your account for review, please try again later.",
  },
}

describe("UnfreezeAccount", () => {
  it("offers the review only while the record allows one", async () => {
    await renderPage(false)
    expect(screen.getByText(OPTIONS.reset.button)).toBeTruthy()
    expect(screen.queryByText(OPTIONS.review.button)).toBeNull()
  })

  // A refusal and a dead network must look the same to the member: the option's own failure text,
  // then the Profile screen.
  it.each([
    ["reset", "succeeds", { status: 200, body: { DATA: true } }, true],
    ["reset", "is refused", { status: 400, body: { DATA: "No" } }, false],
    ["reset", "meets a dead network", { network: "down" as const }, false],
    ["review", "succeeds", { status: 200, body: { DATA: true } }, true],
    ["review", "is refused", { status: 400, body: { DATA: "Not on hold" } }, false],
  ] as const)("the %s option %s", async (option, _, reply, succeeds) => {
    const { button, path, success, failure } = OPTIONS[option]
    kit.backEnd.on(path, reply)
    // Set up for the failing cases too, so an unwanted reload would be answered and then show up
    // in the list of paths.
    kit.backEnd.ok(GET_USER, { ...demoUser, frozen: false, frozenReviewAvailable: false })
    const { rootStore, currentRoute, tree } = await renderPage()
    await act(async () => fireEvent.press(screen.getByText(button)))
    await waitFor(() => expect(currentRoute()?.name).toBe("Profile"))
    // The whole stack is compared, so a second Profile pushed over the frozen page would fail.
    expect(tree()).toEqual([{ AuthTab: [{ ProfileTab: ["Profile"] }] }])
    // The record is fetched again only after a success, and after the action, never before it.
    expect(kit.backEnd.paths()).toEqual(succeeds ? [path, GET_USER] : [path])
    // Comparing the full list also proves that a failure is told once, not by the screen and the
    // request both.
    expect(kit.toastTexts()).toEqual([succeeds ? ["success", success] : ["error", failure]])
    expect(rootStore.userStore.state.type).toBe(succeeds ? "done" : "error")
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  it("the back arrow returns to the Profile screen without sending anything", async () => {
    const { tree } = await renderPage()
    act(() => fireEvent.press(screen.getByTestId("header-left")))
    await waitFor(() => expect(tree()).toEqual([{ AuthTab: [{ ProfileTab: ["Profile"] }] }]))
    expect(kit.backEnd.paths()).toEqual([])
  })
})
