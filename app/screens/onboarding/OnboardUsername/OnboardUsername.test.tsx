/*
 * Types a name, presses Create against a faked back end, and checks the toasts, the requests in
 * their order, the store and the route reached. The cases run from names stopped on the page
 * itself, through accepted names with and without a pending referral code, to refusals and
 * failures of the save. An accepted name leads to a reload and, with a code, to a verification, so
 * the list of requests shows how far a run got.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { OnboardUsername } from "./OnboardUsername"

const USERNAME = apiRoute("PUT", "/user/v2/username")
const VERIFY = apiRoute("POST", "/user/v2/verifyReferral")

const kit = setUpScreenTest()
beforeEach(() => {
  // The reload's username differs from the typed ones on purpose of the comparison below: the
  // store's final name tells which of the two was written last.
  kit.backEnd.ok(GET_USER, { username: "server-name", totalNumberOfPoints: 250 })
})

function renderPage(referralCode?: string) {
  const store = makeStores({ referralStore: { referralCode } })
  return renderStackScreen({
    screens: { OnboardUsername, OnboardPresent: stubScreen("OnboardPresent") },
    store,
  })
}

async function typeAndCreate(text: string) {
  // The text passes through the page's cleaning before it is held, so the press that follows works
  // on the cleaned name.
  fireEvent.changeText(screen.getByTestId("usernameInput"), text)
  await act(async () => {
    fireEvent.press(screen.getByTestId("createUsernameButton"))
  })
}

describe("OnboardUsername", () => {
  it("holds the name without blanks and refuses one under 3 characters without a request", async () => {
    renderPage()
    // Three characters as typed, but two once the blank is gone: the minimum applies to the
    // cleaned name.
    await typeAndCreate("a b")
    expect(screen.getByTestId("usernameInput").props.value).toBe("ab")
    expect(kit.toastTexts()).toEqual([
      ["error", "User name should have a minimum of 3 characters."],
    ])
    expect(kit.backEnd.paths()).toEqual([])
  })

  it("takes at most 20 characters", () => {
    renderPage()
    // Blanks go first and the cut comes second: 28 characters become 26 letters, and the first 20
    // end at t. Cutting first would have ended at s, with 19 letters left.
    fireEvent.changeText(screen.getByTestId("usernameInput"), "abcdefghij klmnopqrst uvwxyz")
    const input = screen.getByTestId("usernameInput")
    expect(input.props.value).toBe("abcdefghijklmnopqrst")
    expect(input.props.maxLength).toBe(20)
  })

  it.each([
    ["no code pending", undefined, []],
    ["a pending code", "AB12C", [VERIFY]],
  ])(
    "with %s, an accepted name is verified as needed and the page moves on",
    async (_, code, verify) => {
      // The reply says found: false, yet the invite is still marked as verified below, because the
      // page looks only at whether the call was ok.
      kit.backEnd.ok(VERIFY, { found: false })
      kit.backEnd.ok(USERNAME, { username: "newname" })
      const { rootStore, currentRoute } = renderPage(code)
      await typeAndCreate("new name")
      await waitFor(() => expect(currentRoute()?.name).toBe("OnboardPresent"))
      // The order is fixed: save, reload, then the verification if a code is pending, which makes
      // it the third request.
      expect(kit.backEnd.paths()).toEqual([USERNAME, GET_USER, ...verify])
      expect(kit.backEnd.requests[0].body).toEqual({ username: "newname" })
      if (code) expect(kit.backEnd.requests[2].body).toEqual({ code })
      expect(rootStore.referralStore.verifiedInvite).toBe(code ? true : undefined)
      expect(rootStore.userStore.user.username).toBe("newname")
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    },
  )

  it("goes on when the verification of the pending code fails, leaving the invite unverified", async () => {
    kit.backEnd.on(VERIFY, { status: 500, body: { DATA: "down" } })
    kit.backEnd.ok(USERNAME, { username: "newname" })
    const { rootStore, currentRoute } = renderPage("AB12C")
    await typeAndCreate("newname")
    await waitFor(() => expect(currentRoute()?.name).toBe("OnboardPresent"))
    // The failed call leaves the flag unset but does not hold the member back.
    expect(rootStore.referralStore.verifiedInvite).toBeUndefined()
  })

  it.each([
    [
      "a refusal shows its first flag",
      { status: 200, body: { STATUS: "FAILURE", DATA: { notUnique: true, profanity: true } } },
      "Username already exists. Please try again.",
    ],
    ["a failure shows its text", { status: 500, body: { DATA: "Try later" } }, "Try later"],
    ["a dead network", { network: "down" as const }, "A network error occurred."],
  ])("%s and keeps the page usable", async (_, reply, text) => {
    // The first reply is a refusal although its status is 200, and of its two flags the text for
    // notUnique is shown. The other two are failures, with and without a text from the back end.
    kit.backEnd.on(USERNAME, reply)
    const { rootStore, currentRoute } = renderPage("AB12C")
    await typeAndCreate("taken")
    await waitFor(() => expect(kit.toastTexts()).toHaveLength(1))
    expect(kit.toastTexts()).toEqual([["error", text]])
    expect(currentRoute()?.name).toBe("OnboardUsername")
    expect(rootStore.commonStore.spinner.loading).toBe(false)
    // A code is pending here, so the lone request shows that neither the reload nor the
    // verification runs for a name that was not accepted.
    expect(kit.backEnd.paths()).toEqual([USERNAME])
  })
})
