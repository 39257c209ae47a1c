/*
 * Tests the password step of signing in, with the detail already placed in the store as the
 * previous screen leaves it. Sign-in and reset run against a fake identity service, and the
 * assertions compare its calls, the toasts and which store fields survive. The masking helper for
 * the shown detail is checked on its own.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { translate } from "app/i18n"

import { expectOverlayWatchdog } from "test/overlayWatchdog"
import { pageOf, renderScreens } from "test/renderScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"

import { LoginPassword } from "./LoginPassword"
import { maskDetail } from "./maskDetail"

const kit = setUpScreenTest({ signedIn: false })

beforeEach(() => {
  // The one account the fake knows; "wrong" is refused because it differs from this password.
  kit.identity.passwords["member@example.com"] = "Secret123"
})

function mount(detail = "member@example.com", password = "") {
  // The detail and password are preset in the store, so a test can start without a detail or with
  // a password already typed.
  const stores = makeStores({
    authenticationStore: { login: { detail, password, type: "email" } },
  })
  renderScreens({ LoginPassword, Login: pageOf("Login") }, stores)
  return stores
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

describe("maskDetail", () => {
  // The first three and last three characters stay, with a star for each one between and a full
  // stop at the end: 16 characters give 3 + 10 stars + 3. At six there are no stars, and at four
  // the two ends overlap, so "abcd" reads "abc" then "bcd".
  it.each([
    ["member@example.c", "mem**********e.c."],
    ["abcdefghijklmn", "abc********lmn."],
    ["abcdef", "abcdef."],
    ["abcd", "abcbcd."],
    ["", "."],
  ])("masks %j as %j", (detail, masked) => {
    expect(maskDetail(detail)).toBe(masked)
  })
})

describe("LoginPassword", () => {
  it("signs in and then clears both the password and the detail", async () => {
    const stores = mount()
    fireEvent.changeText(screen.getByTestId("login-password"), "Secret123")
    await press("login-password-button")
    expect(kit.identity.user?.email).toBe("member@example.com")
    expect(stores.authenticationStore.login).toMatchObject({ detail: "", password: "" })
    expect(stores.commonStore.spinner.loading).toBe(false)
  })

  it("shows the identity service's text for a wrong password and keeps the fields", async () => {
    const stores = mount()
    fireEvent.changeText(screen.getByTestId("login-password"), "wrong")
    await press("login-password-button")
    expect(kit.toastTexts()).toEqual([["error", translate("firebase.wrongPassword")]])
    // A refused password stays in the store for correction; only a successful sign-in clears the
    // fields.
    expect(stores.authenticationStore.login.password).toBe("wrong")
    expect(stores.commonStore.spinner.loading).toBe(false)
  })

  it("refuses an empty password without calling the identity service", async () => {
    mount()
    await press("login-password-button")
    expect(kit.toastTexts()).toEqual([["error", translate("loginPassword.emptyField")]])
    expect(kit.identity.calls).toEqual([])
  })

  it("says so when reached without a detail", () => {
    // No button is pressed: mounting with an empty detail is enough to raise the toast.
    mount("")
    expect(kit.toastTexts()).toEqual([["error", translate("loginPassword.emailEmpty")]])
  })

  it("sends the reset mail, clearing the password but keeping the detail", async () => {
    // Starts with a password in the store, since an empty one could not show that the reset clears
    // it.
    const stores = mount("member@example.com", "typed")
    await press("login-password-reset")
    expect(kit.identity.calls).toEqual([
      { name: "sendPasswordResetEmail", args: ["member@example.com"] },
    ])
    expect(kit.toastTexts()).toEqual([["success", "loginPassword.resetSent"]])
    expect(stores.authenticationStore.login).toMatchObject({
      detail: "member@example.com",
      password: "",
    })
  })
})

describe("LoginPassword's overlay watchdog", () => {
  it("lowers a stuck overlay after 30000 ms with errors.timeoutL", async () => {
    kit.backEnd.ok("GET /api/config/getAppConfigs", { UrgentAnnouncement: {} })
    // The limit here is 30000 ms, half of the one on the Login screen.
    await expectOverlayWatchdog(kit, "LoginPassword", 30000, {
      LoginPassword,
      Login: pageOf("Login"),
    })
  })
})
