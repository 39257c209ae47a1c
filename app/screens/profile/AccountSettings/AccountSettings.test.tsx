/*
 * Runs the account removal screen inside the tab navigator against a fake identity service and a
 * fake back end. A test opens the screen for one authType, confirms the warning and then follows
 * either the password dialog or the SMS code view. Much of what is checked must not happen:
 * without a passed identity check no removal request goes out, and without an accepted request
 * nobody is signed out. The shared kit records the identity calls, requests, dialogs and toasts
 * that the tests compare.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { fakeUser, identityError } from "app/services/identity/fakeIdentity"

import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { apiRoute, setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { AccountSettings } from "./AccountSettings"

const REMOVAL = apiRoute("POST", "/sentry/v2/removal-queue")
const EMAIL = "member@example.com"
const PHONE = "+27821234567"
const details = {
  birthday: "1990-05-17",
  email: EMAIL,
  firstName: "Ann",
  gender: "Female",
  lastName: "Bee",
}

/**
 * Starts signed out because openAccountSettings signs in the member that a test needs.
 */
const kit = setUpScreenTest({ signedIn: false })

/**
 * Signs a member in and opens the screen. The identity service and the stores get the same e-mail
 * and phone number because the screen reads both: authType comes from the user store, while the
 * e-mail to re-authenticate and the number for the SMS come from the identity service.
 */
async function openAccountSettings(authType: string, frozen = false) {
  kit.identity.signIn(fakeUser({ uid: "uid-1", email: EMAIL, phoneNumber: PHONE }), { mid: "M" })
  // The password the fake holds for this e-mail; typing another one makes the check fail.
  kit.identity.passwords[EMAIL] = "Secret123"
  // The spinner starts as loading, so a later false proves that the overlay was really lowered.
  const view = renderInTabs(
    { Profile: stubScreen("Profile"), AccountSettings },
    makeStores({
      userStore: { user: { authType, details, frozen, email: EMAIL, phoneNumber: PHONE } },
      authenticationStore: { loggedIn: true, user: { uid: "uid-1", phoneNumber: PHONE } },
      commonStore: { spinner: { loading: true, text: "Left from before" } },
    }),
  )
  // The Profile tab is opened and awaited first, so that AccountSettings lands on top of a mounted
  // stack.
  act(() => view.navigation.navigate("AuthTab", { screen: "ProfileTab" }))
  await screen.findByTestId("stub-Profile")
  act(() => view.navigation.navigate("AccountSettings"))
  await screen.findByTestId("AccountSettingsScreen")
  return view
}

/** The row, then "Erase" on the warning. */
function askForRemoval() {
  fireEvent.press(screen.getByTestId("accountSettings-request"))
  expect(kit.dialog.last?.title).toBe("Remove Account")
  expect(kit.dialog.last?.buttons?.map(({ text, style }) => [text, style])).toEqual([
    ["Erase", "destructive"],
    ["Cancel", "cancel"],
  ])
  // The dialog is a fake, so its Erase handler is run by hand; inside act, because it can set
  // state.
  act(() => kit.dialog.press("Erase"))
}

/**
 * Works for an e-mail member only, since the password field appears on no other path. The press is
 * awaited because the check behind it is asynchronous; results that settle later still need a
 * waitFor.
 */
async function eraseWithPassword(password: string) {
  askForRemoval()
  fireEvent.changeText(screen.getByTestId("removal-password"), password)
  await act(async () => fireEvent.press(screen.getByTestId("removal-erase")))
}

const identityCalls = () => kit.identity.calls.map((call) => call.name)

/**
 * The state expected after a failed removal: no sign-out call, the uid still in the store, and the
 * overlay down so that the member can try again.
 */
function expectSignedIn(rootStore: ReturnType<typeof makeStores>) {
  expect(identityCalls()).not.toContain("signOut")
  expect(rootStore.authenticationStore.user.uid).toBe("uid-1")
  expect(rootStore.commonStore.spinner.loading).toBe(false)
}

describe("AccountSettings", () => {
  it("lowers an overlay left up from before when it opens", async () => {
    const { rootStore } = await openAccountSettings("email")
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  it('refuses an authType of "" with its toast: no dialog, no SMS, no request', async () => {
    await openAccountSettings("")
    // An authType that is neither phone nor email reaches the last branch of reauth, so Erase ends
    // in a toast.
    askForRemoval()
    expect(kit.toastTexts()).toEqual([
      ["error", "Your user object is outdated, please logout and log back in."],
    ])
    expect(screen.queryByTestId("removal-passwordDialog")).toBeNull()
    expect(identityCalls()).not.toContain("sendReauthCode")
    expect(kit.backEnd.paths()).toEqual([])
  })

  describe("an e-mail member", () => {
    it("with an empty password gets a toast and no call at all", async () => {
      await openAccountSettings("email")
      await eraseWithPassword("")
      expect(kit.toastTexts()).toEqual([["error", "Password cannot be left blank."]])
      expect(identityCalls()).not.toContain("reauthenticateWithPassword")
      expect(kit.backEnd.paths()).toEqual([])
    })

    it("with a wrong password stays signed in, sends no request, and the field is emptied", async () => {
      const { rootStore } = await openAccountSettings("email")
      await eraseWithPassword("Wrong999")
      await waitFor(() =>
        expect(kit.toastTexts()).toEqual([
          ["error", "Incorrect password. Please try again or reset your password."],
        ]),
      )
      expect(kit.backEnd.paths()).toEqual([])
      expectSignedIn(rootStore)
      // Opens the dialog again: the typed password was cleared when the dialog closed, before the
      // check gave its answer.
      askForRemoval()
      expect(screen.getByTestId("removal-password").props.value).toBe("")
    })

    // Both replies come after a passed password check. The second shows that a 200 status is not
    // enough: without DATA the request counts as refused, and the member must not be signed out.
    it.each([
      [
        "a refusal with its text",
        { status: 409, body: { DATA: "Account is under review." } },
        "Account is under review.",
      ],
      ["a reply without DATA", { status: 200, body: {} }, "Queue user removal failed."],
    ])("%s keeps the member signed in, with a toast", async (_, reply, expected) => {
      kit.backEnd.on(REMOVAL, reply)
      const { rootStore } = await openAccountSettings("email")
      await eraseWithPassword("Secret123")
      await waitFor(() => expect(kit.toastTexts()).toHaveLength(1))
      expect(kit.toastTexts()).toEqual([["error", expected]])
      expectSignedIn(rootStore)
    })

    it("once re-authenticated, queues the removal with frozen and the details, then signs out", async () => {
      kit.backEnd.ok(REMOVAL, true)
      // Opened as frozen, so the request body proves that the flag is taken from the store.
      const { rootStore } = await openAccountSettings("email", true)
      await eraseWithPassword("Secret123")
      await waitFor(() => expect(rootStore.authenticationStore.user.uid).toBe(""))
      expect(kit.backEnd.requests.map(({ body }) => body)).toEqual([{ details, frozen: true }])
      // Token reads are left out because only the order matters here: the identity check comes
      // before the sign-out.
      expect(identityCalls().filter((name) => name !== "getIdTokenResult")).toEqual([
        "reauthenticateWithPassword",
        "signOut",
      ])
      expect(rootStore.userStore.user.details.firstName).toBe("")
      expect(rootStore.commonStore.flow).toBe("login")
      expect(rootStore.authenticationStore.loggedIn).toBe(false)
      expect(rootStore.commonStore.spinner.loading).toBe(false)
      expect(kit.toastTexts()).toEqual([])
    })
  })

  describe("a phone member", () => {
    async function reachCodeView() {
      const view = await openAccountSettings("phone")
      askForRemoval()
      await screen.findByTestId("OTPView")
      return view
    }
    const typeCode = (code: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId("otp-input"), code))

    it("sees the code view once the SMS is sent; the sixth digit submits and removes", async () => {
      kit.backEnd.ok(REMOVAL, true)
      const { rootStore } = await reachCodeView()
      expect(kit.identity.calls).toContainEqual({ name: "sendReauthCode", args: [PHONE, false] })
      expect(kit.analytics.tracked).toContainEqual(
        expect.objectContaining({ eventName: "Otp", properties: { type: "Firebase" } }),
      )
      // Five digits must not submit; the sixth does so without a button press.
      await typeCode("12345")
      expect(identityCalls()).not.toContain("reauthenticateWithPhoneCode")
      await typeCode("123456")
      await waitFor(() => expect(rootStore.authenticationStore.user.uid).toBe(""))
      expect(kit.identity.calls).toContainEqual({
        name: "reauthenticateWithPhoneCode",
        args: ["verification-1", "123456"],
      })
      expect(kit.backEnd.paths()).toEqual([REMOVAL])
    })

    it("a wrong code gives its toast, sends nothing and brings the row back", async () => {
      const { rootStore } = await reachCodeView()
      await typeCode("999999")
      // The finally block in confirmCode drops the verification even on a refusal, which swaps the
      // code view for the row.
      await screen.findByTestId("accountSettings-request")
      expect(kit.toastTexts()).toEqual([["error", "Incorrect OTP code entered."]])
      expect(kit.backEnd.paths()).toEqual([])
      expectSignedIn(rootStore)
    })

    it("after a resend, the next code is checked against the new verification", async () => {
      kit.backEnd.ok(REMOVAL, true)
      await reachCodeView()
      await act(async () => fireEvent.press(screen.getByTestId("otp-resend")))
      expect(kit.identity.calls).toContainEqual({ name: "sendReauthCode", args: [PHONE, true] })
      expect(kit.toastTexts()).toEqual([["success", "OTP has been sent!"]])
      await typeCode("123456")
      await waitFor(() =>
        expect(kit.identity.calls).toContainEqual({
          name: "reauthenticateWithPhoneCode",
          args: ["verification-2", "123456"],
        }),
      )
    })

    it("a second tap on resend while the code is on its way asks for no second SMS", async () => {
      await reachCodeView()
      let sendCode = () => {}
      const resends: boolean[] = []
      // Replaces the fake with a request that stays pending until sendCode is called, so both taps
      // fall within one send. The first SMS went out before this swap, hence resends holds only
      // the resend.
      kit.identity.sendReauthCode = (_phone, force = false) => {
        resends.push(force)
        return new Promise((resolve) => (sendCode = () => resolve("verification-2")))
      }
      fireEvent.press(screen.getByTestId("otp-resend"))
      fireEvent.press(screen.getByTestId("otp-resend"))
      await act(async () => sendCode())
      await waitFor(() => expect(kit.toastTexts()).toEqual([["success", "OTP has been sent!"]]))
      expect(resends).toEqual([true])
    })

    it("a failed SMS request keeps the row, with the identity service's toast", async () => {
      // Set before the screen opens, so the first SMS request fails; no verification id is stored
      // and the row stays.
      kit.identity.failures.sendReauthCode = identityError("auth/invalid-phone-number")
      const { rootStore } = await openAccountSettings("phone")
      askForRemoval()
      await waitFor(() =>
        expect(kit.toastTexts()).toEqual([["error", "Phone number has an invalid format."]]),
      )
      expect(screen.getByTestId("accountSettings-request")).toBeTruthy()
      expectSignedIn(rootStore)
    })
  })
})
