/*
 * Drives the change of a member's e-mail address, which lives in two places: the back end's record
 * and the identity service's sign-in address. For an e-mail account the password is confirmed
 * first, then the back end is asked, then the sign-in address changes and the verification mail
 * goes out. Most cases break that chain at one point and check that both places, the local record,
 * the toasts and the busy overlay end up agreeing. A phone account needs only the back end, and
 * the line that shows whether the address is verified has cases of its own.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { identityError } from "app/services/identity/fakeIdentity"

import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores, memberB, switchToSecondMember } from "test/signInKit"
import { EditEmail } from "./EditEmail"
import { NOT_VERIFIED } from "../components"

const UPDATE = apiRoute("PUT", "/user/v2/email")
const RELOAD = GET_USER
const OLD = "member@example.com"
const NEW = "new@example.com"
const PASSWORD = "Secret123"

const kit = setUpScreenTest()
beforeEach(() => {
  // The password is filed under the old address, so confirming succeeds only with that pair. It is
  // set again before each test.
  kit.identity.passwords = { [OLD]: PASSWORD }
})

/**
 * The recorded address goes into the member's record only, not into the identity service's user,
 * so a test can make the two differ. The nested parameters open the screen directly in the Profile
 * tab.
 */
async function openEditEmail(authType: "email" | "phone", recorded = OLD) {
  const view = renderInTabs(
    { Games: stubScreen("Games"), Profile: stubScreen("Profile"), EditEmail },
    makeStores({ userStore: { user: { ...demoUser, authType, email: recorded } } }),
  )
  act(() =>
    view.navigation.navigate("AuthTab", { screen: "ProfileTab", params: { screen: "EditEmail" } }),
  )
  await screen.findByTestId("EditEmailScreen")
  return view
}

/**
 * Three names are dropped, so the lists do not depend on how often those calls happen. An empty
 * list therefore does not mean that nothing was called: a reload of the user would not show up in
 * it.
 */
const identityCalls = () =>
  kit.identity.calls
    .map((call) => call.name)
    .filter((name) => !["getIdTokenResult", "onAuthStateChanged", "reloadUser"].includes(name))

/**
 * Leaving out the password stops after the first button, for the cases where no dialog opens. An
 * empty password is something else: it is typed into the dialog and submitted.
 */
async function changeAddress(address: string, password?: string) {
  fireEvent.changeText(screen.getByTestId("editEmail-address"), address)
  await act(async () => fireEvent.press(screen.getByTestId("editEmailButton")))
  if (password === undefined) return
  fireEvent.changeText(screen.getByTestId("editEmail-password"), password)
  await act(async () => fireEvent.press(screen.getByTestId("editEmail-update")))
}

describe("EditEmail", () => {
  describe("an e-mail account", () => {
    it("changes the back end's copy, then the sign-in address, and sends the verification mail", async () => {
      kit.backEnd.ok(UPDATE, true).ok(RELOAD, { ...demoUser, email: NEW })
      const { rootStore, currentRoute } = await openEditEmail("email")
      await changeAddress(NEW, PASSWORD)
      await waitFor(() => expect(currentRoute()?.name).toBe("Games"))
      // The password is confirmed against the address the member still signs in with, not the new
      // one.
      expect(
        kit.identity.calls.find((call) => call.name === "reauthenticateWithPassword")?.args,
      ).toEqual([OLD, PASSWORD])
      expect(identityCalls()).toEqual([
        "reauthenticateWithPassword",
        "updateEmail",
        "sendEmailVerification",
      ])
      expect(kit.identity.user?.email).toBe(NEW)
      expect(kit.backEnd.paths()).toEqual([UPDATE, RELOAD])
      expect(kit.backEnd.requests[0].body).toEqual({ email: NEW })
      // Read from the raw calls, because the toast's display time is checked as well and
      // toastTexts gives only type and text.
      expect(kit.toasts.mock.calls.map(([options]) => options)).toEqual([
        expect.objectContaining({
          type: "success",
          text1: "Email updated and verification link sent to your mailbox.",
          visibilityTime: 4000,
        }),
      ])
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })

    it("says so for the unchanged address, and an empty password makes no call", async () => {
      await openEditEmail("email")
      // The unchanged address ends before the dialog opens. The empty password gets as far as the
      // dialog, which then closes, and the toasts below come in that same order.
      await changeAddress(OLD)
      expect(screen.queryByTestId("editEmail-passwordDialog")).toBeNull()
      await changeAddress(NEW, "")
      expect(screen.queryByTestId("editEmail-passwordDialog")).toBeNull()
      expect(kit.toastTexts()).toEqual([
        ["info", "No changes detected. Email shall stay the same as before."],
        ["error", "Password cannot be left blank."],
      ])
      expect(identityCalls()).toEqual([])
      expect(kit.backEnd.paths()).toEqual([])
    })

    it("a wrong password changes nothing and sends no request", async () => {
      await openEditEmail("email")
      await changeAddress(NEW, "wrong")
      await waitFor(() => expect(kit.toastTexts()).toHaveLength(1))
      expect(kit.toastTexts()[0][1]).toMatch(/^Incorrect password/)
      // Confirming the password comes before the request, so a wrong one leaves the back end's
      // copy as it was.
      expect(kit.backEnd.paths()).toEqual([])
      expect(kit.identity.user?.email).toBe(OLD)
    })

    it("a back-end refusal leaves the identity service and the local copy alone", async () => {
      kit.backEnd.on(UPDATE, { status: 409, body: { DATA: "This email already exists." } })
      const { rootStore, currentRoute } = await openEditEmail("email")
      await changeAddress(NEW, PASSWORD)
      await waitFor(() =>
        expect(kit.toastTexts()).toEqual([["error", "This email already exists."]]),
      )
      // The back end is asked before the sign-in address is touched. Its refusal therefore needs
      // no undoing: the confirmed password is the only trace.
      expect(identityCalls()).toEqual(["reauthenticateWithPassword"])
      expect(kit.identity.user?.email).toBe(OLD)
      // This field is empty in the member's record from the start, so a new address written
      // locally too early would show up here.
      expect(rootStore.userStore.user.details.email).toBe("")
      expect(rootStore.commonStore.spinner.loading).toBe(false)
      expect(currentRoute()?.name).toBe("EditEmail")
      // The typed password is gone once it was used.
      await act(async () => fireEvent.press(screen.getByTestId("editEmailButton")))
      expect(screen.getByTestId("editEmail-password").props.value).toBe("")
    })

    it("changes nothing more once the member signed out while the back end took the address", async () => {
      // Holds the answer back until answerUpdate is called, which leaves time for the member to
      // change in between.
      const answerUpdate = kit.backEnd.hold(UPDATE)
      const { rootStore, currentRoute } = await openEditEmail("email")
      fireEvent.changeText(screen.getByTestId("editEmail-address"), NEW)
      await act(async () => fireEvent.press(screen.getByTestId("editEmailButton")))
      fireEvent.changeText(screen.getByTestId("editEmail-password"), PASSWORD)
      fireEvent.press(screen.getByTestId("editEmail-update"))
      // The request must be under way before the switch; otherwise the test would show a run that
      // never started.
      await waitFor(() => expect(kit.backEnd.paths()).toEqual([UPDATE]))

      await act(() => switchToSecondMember(kit, rootStore))
      // The late answer is a success, so only the change of member can stop the run. Going on
      // would give the second member's sign-in the address the first one typed.
      await act(async () => answerUpdate({ status: 200, body: { DATA: true } }))
      await waitFor(() => expect(rootStore.commonStore.spinner.loading).toBe(false))
      expect(kit.backEnd.paths()).toEqual([UPDATE])
      // No updateEmail and no verification mail follow the sign-out, and the missing toast shows
      // that the second member is told nothing about the other's change.
      expect(identityCalls()).toEqual(["reauthenticateWithPassword", "signOut"])
      expect(kit.identity.user?.email).toBe(memberB.email)
      expect(rootStore.userStore.user.details.email).toBe(memberB.details.email)
      expect(kit.toastTexts()).toEqual([])
      expect(currentRoute()?.name).toBe("EditEmail")
    })

    it("a new address the identity service refuses puts the back end's record back, and a retry goes through", async () => {
      // The one prepared answer to the update serves twice: for the change and for putting the old
      // address back.
      kit.backEnd.ok(UPDATE, true).ok(RELOAD, { ...demoUser, authType: "email", email: OLD })
      kit.identity.failures.updateEmail = identityError("auth/email-already-in-use")
      const { rootStore, currentRoute } = await openEditEmail("email")
      await changeAddress(NEW, PASSWORD)
      await waitFor(() => expect(kit.toastTexts()).toHaveLength(1))
      expect(kit.toastTexts()[0][0]).toBe("error")
      // The second update carries the old address and undoes the first; the reload then brings the
      // local record in line. As a GET it has no body, hence the undefined at the end of the list
      // below.
      expect(kit.backEnd.paths()).toEqual([UPDATE, UPDATE, RELOAD])
      expect(kit.backEnd.requests.map((request) => request.body)).toEqual([
        { email: NEW },
        { email: OLD },
        undefined,
      ])
      expect(kit.identity.user?.email).toBe(OLD)
      expect(rootStore.userStore.user.email).toBe(OLD)
      expect(rootStore.userStore.user.details.email).toBe("")
      expect(identityCalls()).not.toContain("sendEmailVerification")
      expect(currentRoute()?.name).toBe("EditEmail")
      expect(rootStore.commonStore.spinner.loading).toBe(false)

      // The field still holds the new address; the second try is not taken for "no change".
      delete kit.identity.failures.updateEmail
      // Only the reload needs a new answer, now with the new address, because the retry is
      // expected to succeed.
      kit.backEnd.ok(RELOAD, { ...demoUser, authType: "email", email: NEW })
      await act(async () => fireEvent.press(screen.getByTestId("editEmailButton")))
      // The password has to be typed again for the second try, as the dialog does not keep it once
      // used.
      fireEvent.changeText(screen.getByTestId("editEmail-password"), PASSWORD)
      await act(async () => fireEvent.press(screen.getByTestId("editEmail-update")))
      await waitFor(() => expect(currentRoute()?.name).toBe("Games"))
      expect(kit.identity.user?.email).toBe(NEW)
      expect(rootStore.userStore.user.email).toBe(NEW)
    })

    it("a back end left holding the new address is not 'no change' while the sign-in address differs", async () => {
      kit.backEnd.ok(UPDATE, true).ok(RELOAD, { ...demoUser, authType: "email", email: NEW })
      // The record already holds the new address while the sign-in address is still the old one. A
      // comparison with the record alone would find nothing to change and leave the two apart for
      // good.
      const { currentRoute } = await openEditEmail("email", NEW)
      await changeAddress(NEW, PASSWORD)
      await waitFor(() => expect(currentRoute()?.name).toBe("Games"))
      expect(kit.identity.user?.email).toBe(NEW)
      expect(kit.toastTexts().map(([type]) => type)).toEqual(["success"])
    })
  })

  describe("the verification line", () => {
    it("only closes the overlay when the address is verified by now", async () => {
      const { rootStore } = await openEditEmail("email")
      // The first check has to be over before the next reload is told to report a verified
      // address; otherwise the line might show it without the button being pressed.
      await screen.findByText(NOT_VERIFIED)
      kit.identity.onReload = { emailVerified: true }
      await act(async () => fireEvent.press(screen.getByTestId("editEmail-resend")))
      await screen.findByText("✅ Verified")
      // No mail goes out, since the reload made by the button already finds the address verified.
      expect(identityCalls()).toEqual([])
      expect(kit.toastTexts()).toEqual([])
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })

    it.each([
      [
        "sends the mail and shows the Games tab",
        {},
        "Games",
        ["success", "Verification link sent to your mailbox."],
      ],
      [
        "reports a failing reload with the overlay lowered",
        { reloadUser: identityError("auth/network-request-failed") },
        "EditEmail",
        ["error", expect.any(String)],
      ],
    ])("%s", async (_, failures, route, toast) => {
      const { rootStore, currentRoute } = await openEditEmail("email")
      await screen.findByText(NOT_VERIFIED)
      // Set only after the opening check is done, so that the failure hits the reload made by the
      // button. The empty object makes no call fail, and for the failing row the wording of the
      // toast is left open.
      kit.identity.failures = failures
      await act(async () => fireEvent.press(screen.getByTestId("editEmail-resend")))
      await waitFor(() => expect(kit.toastTexts()).toEqual([toast]))
      expect(currentRoute()?.name).toBe(route)
      expect(rootStore.commonStore.spinner.loading).toBe(false)
    })
  })

  it("a phone account sends even the unchanged address, without a password", async () => {
    kit.backEnd.ok(UPDATE, true).ok(RELOAD, demoUser)
    const { currentRoute } = await openEditEmail("phone")
    // A phone account shows no verification line, so its waiting text must not appear either.
    expect(screen.queryByText("Checking...")).toBeNull()
    // An e-mail account would answer this same address with "No changes detected". Here it goes to
    // the back end straight from the first button, with no dialog in between.
    await changeAddress(OLD)
    await waitFor(() => expect(currentRoute()?.name).toBe("Games"))
    expect(kit.backEnd.paths()).toEqual([UPDATE, RELOAD])
    expect(identityCalls()).toEqual([])
    expect(kit.toastTexts()).toEqual([["success", "Email updated successfully."]])
  })
})
