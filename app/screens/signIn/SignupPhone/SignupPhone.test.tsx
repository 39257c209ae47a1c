/*
 * Tests the last signed-out sign-up step with a fake back end and a fake identity service. The
 * stores start with everything the earlier steps would have collected, so one press of the button
 * runs the number check and then the creation. Single tests spoil one detail or one answer and
 * expect a toast, no identity and a lowered overlay. The length limit of the phone field and the
 * provider picker are tested here too.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { identityError } from "app/services/identity/fakeIdentity"
import { translate } from "app/i18n"

import { pageOf, renderScreens } from "test/renderScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"

import { SignupPhone } from "./SignupPhone"
import { phoneMaxLength } from "../components"

const kit = setUpScreenTest({ signedIn: false })

// By default the number belongs to no member, so a test has to change this answer to see a
// refusal.
beforeEach(() => {
  kit.backEnd.ok("POST /api/sentry/public/check-detail", { isUser: false, message: "" })
})

const mtn = { isoName: "ZA", operatorId: 440, title: "MTN South Africa" }

/**
 * The given fields are spread last and so override the complete default sign-up one by one.
 */
function mount(signup: Record<string, unknown> = {}) {
  const stores = makeStores({
    authenticationStore: {
      signup: {
        email: "ann@example.com",
        password: "Secret123",
        passwordVerify: "Secret123",
        phoneNumber: "0821234567",
        provider: mtn,
        ...signup,
      },
    },
  })
  renderScreens({ SignupPhone, SignupPassword: pageOf("SignupPassword") }, stores)
  return stores
}

/**
 * The async act gives the chain of check and creation started by the press time to run.
 */
async function create() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("signup-phone-button"))
  })
}

describe("phoneMaxLength", () => {
  // The limits fit one number in three spellings: 0821234567 has 10 characters, 27821234567 has 11
  // and +27821234567 has 12. Any other start, the empty field included, gets the longest limit.
  it.each([
    ["0", 10],
    ["27", 11],
    ["+27", 12],
    ["", 12],
    ["8", 12],
  ])("lets a number starting %j grow to %d characters", (start, length) => {
    expect(phoneMaxLength(start)).toBe(length)
  })
})

describe("SignupPhone", () => {
  it("checks the number in its normal form and creates the identity", async () => {
    const stores = mount()
    await create()
    // The leading 0 of 0821234567 has become +27, which shows that the number is normalised before
    // it is sent.
    expect(kit.backEnd.requests[0].body).toEqual({ phoneNumber: "+27821234567" })
    expect(stores.authenticationStore.signup).toMatchObject({
      phoneNumber: "+27821234567",
      passwordVerify: "",
    })
    expect(kit.identity.calls).toEqual([
      { name: "createUserWithEmailAndPassword", args: ["ann@example.com", "Secret123"] },
    ])
    // The sign-in completion lowers the overlay once the identity exists.
    expect(stores.commonStore.spinner).toMatchObject({
      loading: true,
      text: "Creating your account...",
    })
  })

  // The second row has a free number but no password, so it covers the test of the earlier steps'
  // details and not the number check.
  it.each([
    ["a known number", { password: "Secret123" }, { isUser: true }, "signup.phoneExists"],
    ["an empty password", { password: "" }, { isUser: false }, "signupPhone.phoneError"],
  ])("creates no identity for %s", async (_label, signup, answer, text) => {
    kit.backEnd.ok("POST /api/sentry/public/check-detail", answer)
    const stores = mount(signup)
    await create()
    expect(kit.toastTexts()).toEqual([["error", text]])
    expect(kit.identity.calls).toEqual([])
    expect(stores.commonStore.spinner.loading).toBe(false)
  })

  // The refusal may carry its reason as plain text or inside a record's msg; with neither, the
  // screen falls back to its own text.
  it.each([
    [
      "with a text",
      { status: 400, body: { DATA: "Number blocked for now" } },
      "Number blocked for now",
    ],
    [
      "with a record",
      { status: 400, body: { DATA: { msg: "Try another number" } } },
      "Try another number",
    ],
    ["without one", { status: 500, body: {} }, "signupPhone.phoneError"],
  ])("shows a refused check %s", async (_label, reply, text) => {
    kit.backEnd.on("POST /api/sentry/public/check-detail", reply)
    mount()
    await create()
    expect(kit.toastTexts()).toEqual([["error", text]])
  })

  it("shows the identity service's refusal and lowers the overlay", async () => {
    // The number check still succeeds here, so the failure comes from the creation itself and its
    // translated text must reach the member.
    kit.identity.failures.createUserWithEmailAndPassword = identityError(
      "auth/email-already-in-use",
    )
    const stores = mount()
    await create()
    await waitFor(() => expect(stores.commonStore.spinner.loading).toBe(false))
    expect(kit.toastTexts()).toEqual([["error", translate("firebase.emailUsed")]])
  })

  it("keeps the chosen provider when the placeholder is picked", () => {
    const stores = mount({ provider: { isoName: "", operatorId: 0, title: "" } })
    const picker = screen.getByTestId("signup-provider")
    fireEvent(picker, "valueChange", "441")
    // Picking the placeholder after a real entry must change nothing, so operator 441 stays
    // selected.
    fireEvent(picker, "valueChange", "__none__")
    expect(stores.authenticationStore.signup.provider).toMatchObject({
      operatorId: 441,
      title: "Telkom Mobile South Africa",
    })
  })
})
