/*
 * Drives the first sign-up step against a fake back end and checks the requests sent, the toasts
 * shown and the state left in the stores. The default answers let an address through both checks;
 * single tests replace one answer to reach a refusal, a network failure or an existing member.
 * Each test mounts the screen with new stores, and those that submit the form do so through join.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { pageOf, renderScreens } from "test/renderScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"

import { SignupDetails } from "./SignupDetails"
import { waitListUrl } from "./signupLinks"

const kit = setUpScreenTest({ signedIn: false })

// The path without obstacles: the address is admitted and has no member yet. A test that registers
// the same route again replaces the answer given here.
beforeEach(() => {
  kit.backEnd
    .ok("GET /api/config/getAppConfigs", { UrgentAnnouncement: {} })
    .ok("POST /api/sentry/public/eVip", { vip: true })
    .ok("POST /api/sentry/public/eLogin", { isUser: false })
})

function mount() {
  // The flow starts as "login" so that finding "signup" later proves the screen changed it.
  const stores = makeStores({ commonStore: { flow: "login" } })
  renderScreens(
    { SignupDetails, SignupPassword: pageOf("SignupPassword"), Login: pageOf("Login") },
    stores,
  )
  return stores
}

/**
 * The default first name carries a space at each end, so a plain join also exercises the trimming.
 */
async function join(first = " Ann ", last = "Bee", email = "ann@example.com") {
  fireEvent.changeText(screen.getByTestId("signup-first-name"), first)
  fireEvent.changeText(screen.getByTestId("signup-last-name"), last)
  fireEvent.changeText(screen.getByTestId("signup-email"), email)
  // The async act lets the promise work started by the press run before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId("signup-join"))
  })
}

/**
 * Leaves out the configuration request sent on mount, which is not part of the address checks.
 */
const checks = () => kit.backEnd.paths().filter((path) => path.includes("/sentry/"))

describe("SignupDetails", () => {
  it("reads the configuration, then stores the device id", async () => {
    const stores = mount()
    await waitFor(() => expect(stores.commonStore.deviceId).toBe("fakedeviceid"))
    expect(kit.backEnd.paths()[0]).toBe("GET /api/config/getAppConfigs")
  })

  it("trims the names, checks the address twice and goes on to the password", async () => {
    const stores = mount()
    await join()
    expect(stores.commonStore.flow).toBe("signup")
    expect(stores.authenticationStore.signup.firstName).toBe("Ann")
    expect(checks()).toEqual(["POST /api/sentry/public/eVip", "POST /api/sentry/public/eLogin"])
    expect(await screen.findByTestId("screen-SignupPassword")).toBeTruthy()
    expect(stores.commonStore.spinner.loading).toBe(false)
  })

  it("shows the first failing rule and sends nothing", async () => {
    const stores = mount()
    await join("", "Bee")
    expect(kit.toastTexts()).toEqual([["error", expect.stringMatching(/^First name field /)]])
    expect(checks()).toEqual([])
    // The flow is set before validation, so it changes even when the form is rejected.
    expect(stores.commonStore.flow).toBe("signup")
  })

  // The refusal's wording picks the row: the first text contains "contacted" and so gets no link,
  // the second does not and gets the wait-list link.
  it.each([
    ["a wait-list answer", "You will be contacted soon", "signup.wait", undefined],
    ["any other refusal", "Not on the list yet", "signup.vip", waitListUrl],
  ])("offers the wait list on %s, for 8 seconds", async (_label, refusal, key, link) => {
    kit.backEnd.on("POST /api/sentry/public/eVip", { status: 403, body: { DATA: refusal } })
    mount()
    await join()
    const [options] = kit.toasts.mock.calls[0]
    expect(options).toMatchObject({ type: "vip", text1: key, text2: refusal })
    expect(options.visibilityTime).toBe(8000)
    expect(options.props?.link).toBe(link)
    // The missing eLogin request shows that a refused address does not reach the second check.
    expect(checks()).toEqual(["POST /api/sentry/public/eVip"])
  })

  it("shows errors.connection and no wait-list offer when the check cannot be reached", async () => {
    kit.backEnd.on("POST /api/sentry/public/eVip", { network: "down" })
    const stores = mount()
    await join()
    // The whole list is compared, so a wait-list toast beside the error would fail the test.
    expect(kit.toastTexts()).toEqual([["error", "errors.connection"]])
    expect(stores.commonStore.spinner.loading).toBe(false)
  })

  it("stays with signup.emailExists for an address that has a member", async () => {
    kit.backEnd.ok("POST /api/sentry/public/eLogin", { isUser: true })
    mount()
    await join()
    expect(kit.toastTexts()).toEqual([["error", "signup.emailExists"]])
    expect(screen.getByTestId("SignupDetailsScreen")).toBeTruthy()
  })
})
