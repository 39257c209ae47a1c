/*
 * Drives the sign-in screen against a fake back end and identity service, and reads the results
 * from the stores, the recorded calls, the toasts and the visible page. The lookup reply decides
 * the path: a phone number leads to the code view, an e-mail address alone to the password page,
 * and other replies to an error toast. The nested group starts from a reply with a number and goes
 * through the code view itself.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "app/i18n"
import { identityError } from "app/services/identity/fakeIdentity"

import { expectOverlayWatchdog } from "test/overlayWatchdog"
import { pageOf, renderScreens } from "test/renderScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"

import { Login } from "./Login"

const kit = setUpScreenTest({ signedIn: false })

// Mounting the screen also loads the configuration, so that route needs an answer in each test
// here.
beforeEach(() => {
  kit.backEnd.ok("GET /api/config/getAppConfigs", { UrgentAnnouncement: {} })
})

function mount() {
  // Starts as logged in, so that the first test can see the mount clear the mark.
  const stores = makeStores({ authenticationStore: { loggedIn: true } })
  const view = renderScreens(
    { Login, LoginPassword: pageOf("LoginPassword"), SignupDetails: pageOf("SignupDetails") },
    stores,
  )
  return { stores, view }
}

async function signInWith(detail: string) {
  fireEvent.changeText(screen.getByTestId("login-detail"), detail)
  // The awaited act lets the promises started by the press run on before the caller makes its
  // assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId("login-button"))
  })
}

describe("Login", () => {
  it("clears the logged-in mark, records the page and stores the device id on mount", async () => {
    const { stores } = mount()
    await waitFor(() => expect(stores.commonStore.deviceId).toBe("fakedeviceid"))
    expect(stores.authenticationStore.loggedIn).toBe(false)
    expect(kit.analytics.tracked[0]).toEqual({ method: "track", eventName: "Login Page View" })
  })

  it("lower-cases what is typed, in the field as well", () => {
    const { stores } = mount()
    fireEvent.changeText(screen.getByTestId("login-detail"), "Member@Example.COM")
    expect(screen.getByTestId("login-detail").props.value).toBe("member@example.com")
    expect(stores.authenticationStore.login.detail).toBe("member@example.com")
  })

  it("shows the rule's message for a detail that is neither address nor number", async () => {
    mount()
    await signInWith("not-an-address")
    // The message begins with the text that was typed. The check runs on the device, so no lookup
    // request may go out.
    expect(kit.toastTexts()).toEqual([["error", expect.stringMatching(/^not-an-address /)]])
    expect(kit.backEnd.paths()).not.toContain("POST /api/sentry/public/eLogin")
  })

  it("sends a phone code when the record has a number, whatever was typed", async () => {
    kit.backEnd.ok("POST /api/sentry/public/eLogin", {
      isUser: true,
      email: "member@example.com",
      phoneNumber: "+27821234567",
    })
    // The reply holds both an address and a number. The number is stored last and wins, so the
    // code goes to +27821234567 although an address was typed.
    const { stores } = mount()
    await signInWith("member@example.com")
    expect(stores.commonStore.flow).toBe("login")
    expect(kit.identity.calls.map((call) => call.name)).toEqual(["signInWithPhoneNumber"])
    expect(kit.identity.calls[0].args).toEqual(["+27821234567"])
    expect(kit.analytics.tracked).toContainEqual({
      method: "track",
      eventName: "Otp",
      properties: { type: "Firebase" },
    })
    expect(kit.toastTexts()).toEqual([["success", "otp.sent"]])
    expect(screen.getByTestId("otp-input")).toBeTruthy()
    expect(stores.commonStore.spinner.loading).toBe(false)
  })

  it("leads an e-mail member without a number to the password screen with the reply's address", async () => {
    kit.backEnd.ok("POST /api/sentry/public/eLogin", { isUser: true, email: "other@example.com" })
    const { stores } = mount()
    await signInWith("0821234567")
    // The local form 0821234567 leaves as +27821234567, under the phone field because the store
    // took the detail for a number.
    expect(kit.backEnd.requests.at(-1)?.body).toEqual({ phoneNumber: "+27821234567" })
    expect(await screen.findByTestId("screen-LoginPassword")).toBeTruthy()
    // The reply's address replaces the typed number, and the store's type changes from phone to
    // email with it.
    expect(stores.authenticationStore.login).toMatchObject({
      detail: "other@example.com",
      type: "email",
    })
  })

  // In order: a successful reply that knows no member, a refusal whose own text is shown, and a
  // refusal with an empty body, which falls back to the connection message. None of them may reach
  // the identity service.
  it.each([
    ["no member", { status: 200, body: { DATA: { isUser: false } } }, "login.exists"],
    [
      "a refusal with a text",
      { status: 400, body: { DATA: "Try again later" } },
      "Try again later",
    ],
    ["a refusal without one", { status: 500, body: {} }, "errors.connection"],
  ])("shows a toast for %s", async (_label, reply, text) => {
    kit.backEnd.on("POST /api/sentry/public/eLogin", reply)
    mount()
    await signInWith("member@example.com")
    expect(kit.toastTexts()).toEqual([["error", text]])
    expect(kit.identity.calls).toEqual([])
  })

  describe("the code view", () => {
    beforeEach(() => {
      kit.backEnd.ok("POST /api/sentry/public/eLogin", {
        isUser: true,
        phoneNumber: "+27821234567",
      })
    })

    // Entering the code is enough: no confirm button is pressed, yet the tests below see the code
    // being checked.
    async function typeCode(code: string) {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId("otp-input"), code)
      })
    }

    it("signs in with the right code", async () => {
      mount()
      await signInWith("0821234567")
      await typeCode("123456")
      await waitFor(() => expect(kit.identity.user?.phoneNumber).toBe("+27821234567"))
    })

    it("asks for a new code for the formatted number on resend", async () => {
      mount()
      await signInWith("0821234567")
      await act(async () => {
        fireEvent.press(screen.getByTestId("otp-resend"))
      })
      // The first call formats the stored number and the resend formats it again, so formatting a
      // number already in international form must leave it unchanged.
      expect(kit.identity.calls.map((call) => call.args)).toEqual([
        ["+27821234567"],
        ["+27821234567"],
      ])
      expect(kit.toastTexts()).toEqual([
        ["success", "otp.sent"],
        ["success", "otp.sent"],
      ])
      const codeEvents = kit.analytics.tracked.filter((call) => call.eventName === "Otp")
      expect(codeEvents).toHaveLength(2)
      expect(screen.getByTestId("otp-input")).toBeTruthy()
    })

    it("stays after a wrong code and goes back to the form after another refusal", async () => {
      mount()
      await signInWith("0821234567")
      // The fake identity service refuses 111111 as a wrong code, which keeps the code view open
      // for another try.
      await typeCode("111111")
      await waitFor(() =>
        expect(kit.toastTexts().at(-1)).toEqual(["error", translate("firebase.incorrectOtp")]),
      )
      expect(screen.getByTestId("otp-input")).toBeTruthy()
      // Set only now, so that the first refusal is the wrong code and the second an expired one.
      // The right digits are then refused too, and the form comes back.
      kit.identity.failures.confirm = identityError("auth/code-expired")
      await typeCode("123456")
      expect(await screen.findByTestId("login-detail")).toBeTruthy()
    })
  })
})

describe("Login's overlay watchdog", () => {
  it("lowers a stuck overlay after 60000 ms with errors.timeoutL", async () => {
    // Written as a number instead of importing the screen's constant, so changing the limit there
    // fails this test.
    await expectOverlayWatchdog(kit, "Login", 60000, {
      Login,
      LoginPassword: pageOf("LoginPassword"),
    })
  })
})
