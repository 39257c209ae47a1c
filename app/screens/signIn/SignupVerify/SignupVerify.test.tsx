/*
 * Drives the phone verification screen through its rendered controls against a scripted back end,
 * then reads what came out: requests, toasts, analytics calls and store values. A mount puts the
 * same half-finished sign-up and demo user in the stores, and the typing and pressing helpers let
 * the screen's async work settle before a test asserts. The cases follow a typed code, a resend, a
 * corrected number and the help link, with the failures that can interrupt them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { pageOf, renderScreens } from "test/renderScreen"
import { GET_USER, setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores } from "test/signInKit"

import { SignupVerify } from "./SignupVerify"

const kit = setUpScreenTest({ signedIn: false })

// All the routes answer well by default. A test about a failure replaces one reply with
// kit.backEnd.on before it triggers the request.
beforeEach(() => {
  kit.backEnd
    .ok("PUT /api/sentry/v2/verify", { valid: true, msg: "" })
    .ok("POST /api/sentry/v2/otp", { sent: true })
    .ok("PUT /api/user/v2/mobile", true)
    .ok(GET_USER, demoUser)
})

/**
 * The user and the sign-up hold the same stored provider, so a test can tell a provider picked on
 * screen from the one it started with. The stores are returned for checks on what the screen wrote
 * to them.
 */
function mount() {
  const stores = makeStores({
    userStore: { user: demoUser },
    authenticationStore: {
      signup: {
        email: "ann@example.com",
        firstName: "Ann",
        lastName: "Bee",
        phoneNumber: "+27821234567",
        provider: demoUser.provider,
      },
    },
  })
  // OnboardProfile is registered next to the screen because a right code goes there only if the
  // navigator knows that route.
  renderScreens({ SignupVerify, OnboardProfile: pageOf("OnboardProfile") }, stores)
  return stores
}

async function typeCode(code: string) {
  // The async callback makes act wait for promise work started by the event, so the reply's toast
  // and state changes are in place afterwards.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("otp-input"), code)
  })
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}

/**
 * Leaves out reads such as the user reload after a new code, so that the expected lists name only
 * the requests that change something.
 */
const sent = () => kit.backEnd.requests.filter((request) => request.method !== "GET")

/** The analytics names sent so far, each with its type. */
const tracked = () => kit.analytics.tracked.map((call) => [call.eventName, call.properties?.type])

describe("SignupVerify's code check", () => {
  it("sends nothing before the sixth digit", async () => {
    // Five digits are still stored as the code, but the check returns before it calls the back
    // end.
    mount()
    await typeCode("12345")
    expect(kit.backEnd.requests).toEqual([])
  })

  it("leads a right code to the onboarding with the sign-up's names and address", async () => {
    const stores = mount()
    await typeCode("654321")
    expect(sent()[0]).toMatchObject({ path: "/api/sentry/v2/verify", body: { otp: "654321" } })
    expect(await screen.findByTestId("screen-OnboardProfile")).toBeTruthy()
    expect(kit.toastTexts()).toEqual([["success", "signupVerify.success"]])
    // These values come from the sign-up made in mount; the screen copies them to the user once
    // the code is accepted.
    expect(stores.userStore.user.details).toMatchObject({
      email: "ann@example.com",
      firstName: "Ann",
      lastName: "Bee",
    })
    // The sign-up is emptied only after the copy, which is why the address is gone here and
    // present on the user.
    expect(stores.authenticationStore.signup.email).toBe("")
  })

  // The last column says whether the cells are emptied. A 200 reply with valid false keeps the
  // typed 111111 on screen, while a refusal with an error clears it.
  it.each([
    [
      "a wrong code",
      { status: 200, body: { DATA: { valid: false, msg: "Wrong" } } },
      "signupVerify.void",
      false,
    ],
    [
      "a refusal with a msg",
      { status: 400, body: { DATA: { msg: "Code expired" } } },
      "Code expired",
      true,
    ],
    ["a refusal without one", { status: 500, body: { DATA: "boom" } }, "errors.server", true],
  ])("answers %s with its toast", async (_label, reply, text, clears) => {
    kit.backEnd.on("PUT /api/sentry/v2/verify", reply)
    const stores = mount()
    await typeCode("111111")
    expect(kit.toastTexts()).toEqual([["error", text]])
    expect(screen.getByTestId("otp-input").props.value).toBe(clears ? "" : "111111")
    // The busy state has to end after a failure too, or the screen would stay covered.
    expect(stores.commonStore.spinner.loading).toBe(false)
  })
})

describe("SignupVerify's new codes", () => {
  it("resends to the same number without the stored provider", async () => {
    mount()
    await press("verify-resend")
    // The number is saved first and the code requested second. The screen passes the stored
    // provider along, yet the body carries the number alone.
    expect(sent().map((request) => [request.path, request.body])).toEqual([
      ["/api/user/v2/mobile", { phoneNumber: "+27821234567" }],
      ["/api/sentry/v2/otp", undefined],
    ])
    expect(kit.toastTexts()).toEqual([["success", "Resent OTP to your number"]])
    // The user is loaded again as the last request, after the code was sent.
    expect(kit.backEnd.paths().at(-1)).toBe(GET_USER)
    // The first page view comes from opening the screen, the second from the sending of the code,
    // and the event follows because the sending succeeded.
    expect(tracked()).toEqual([
      ["OTP Page View", "SMS Portal"],
      ["OTP Page View", "SMS Portal"],
      ["Otp", "SMS Portal"],
    ])
  })

  it("drops a provider picked in edit mode once the member leaves it with the back icon", async () => {
    const stores = mount()
    await press("verify-edit")
    fireEvent(screen.getByTestId("verify-provider"), "valueChange", "438")
    await press("header-left")
    await press("verify-resend")
    expect(sent()[0]).toMatchObject({
      path: "/api/user/v2/mobile",
      body: { phoneNumber: "+27821234567" },
    })
    // Picking 438 had already written it to the sign-up, so finding the stored operator here shows
    // that leaving edit mode wrote the old one back.
    expect(stores.authenticationStore.signup.provider.operatorId).toBe(demoUser.provider.operatorId)
  })

  it("saves an edited number with a picked provider, then sends the code", async () => {
    const stores = mount()
    await press("verify-edit")
    fireEvent.changeText(screen.getByTestId("verify-phone"), "0831234567")
    fireEvent(screen.getByTestId("verify-provider"), "valueChange", "438")
    await press("verify-update")
    // The typed 0831234567 goes out as +27831234567, and the picker's text value "438" has become
    // the full provider with the numeric operatorId 438.
    expect(sent().map((request) => [request.path, request.body])).toEqual([
      [
        "/api/user/v2/mobile",
        {
          phoneNumber: "+27831234567",
          provider: { isoName: "ZA", operatorId: 438, title: "Vodacom South Africa" },
        },
      ],
      ["/api/sentry/v2/otp", undefined],
    ])
    expect(kit.toastTexts()).toEqual([["success", "OTP sent to your new number."]])
    // The message exists only in the code view, so seeing it means that edit mode has ended.
    expect(screen.getByTestId("verify-message")).toBeTruthy()
    expect(stores.commonStore.spinner.loading).toBe(false)
  })

  it("stays in edit mode and sends no code when the save fails", async () => {
    kit.backEnd.on("PUT /api/user/v2/mobile", {
      status: 409,
      body: { DATA: "Number in use elsewhere" },
    })
    mount()
    await press("verify-edit")
    fireEvent.changeText(screen.getByTestId("verify-phone"), "0831234567")
    await press("verify-update")
    expect(kit.toastTexts()).toEqual([["error", "Number in use elsewhere"]])
    // A 409 on the save ends the action before the code request, and the phone field below is
    // still there for another try.
    expect(kit.backEnd.paths()).not.toContain("POST /api/sentry/v2/otp")
    expect(screen.getByTestId("verify-phone")).toBeTruthy()
  })

  it.each([
    ["a resend", [], "verify-resend"],
    ["an update, which still leaves edit mode", ["verify-edit"], "verify-update"],
  ])("reports a throw during %s and shows errors.server", async (_label, before, button) => {
    const stores = mount()
    for (const testID of before) await press(testID)
    const broken = new Error("The analytics client failed.")
    // Set after mount, so the opening page view has gone through and the next one, sent right
    // after the code request, is the one that throws. It throws once only: in the update case
    // leaving edit mode sends a page view of its own, which must succeed.
    jest.spyOn(kit.analytics.product, "track").mockImplementationOnce(() => {
      throw broken
    })
    await press(button)
    expect(kit.toastTexts()).toEqual([["error", "errors.server"]])
    expect(kit.crash.errors).toEqual([{ error: broken }])
    expect(screen.getByTestId("verify-message")).toBeTruthy()
    expect(stores.commonStore.spinner.loading).toBe(false)
  })

  it("drops the draft on the back icon", async () => {
    const stores = mount()
    await press("verify-edit")
    fireEvent.changeText(screen.getByTestId("verify-phone"), "0831234567")
    await press("header-left")
    await waitFor(() => expect(screen.getByTestId("verify-message")).toBeTruthy())
    // The draft lived in the screen and the sign-up; the user's own number changes only after a
    // successful save.
    expect(stores.userStore.user.phoneNumber).toBe("+27821234567")
    expect(kit.backEnd.requests).toEqual([])
    // The page view goes out on opening and again when edit mode ends.
    expect(tracked()).toEqual([
      ["OTP Page View", "SMS Portal"],
      ["OTP Page View", "SMS Portal"],
    ])
  })
})

describe("SignupVerify's help link", () => {
  it("opens the help form with the number in its national form", async () => {
    mount()
    await press("verify-help")
    expect(kit.browser.calls.map((call) => call.name)).toEqual(["openExternal"])
    const url = new URL(kit.browser.calls[0].url ?? "")
    expect(url.pathname).toMatch(/\/hc\/en-us\/requests\/new$/)
    // +27821234567 is turned into 0821234567 for the form's field.
    expect(url.searchParams.get("tf_360029120258")).toBe("0821234567")
  })
})
