/*
 * Checks the masking of phone numbers and the code-entry page built on it. Fakes for analytics,
 * browser and crash reporting are installed before each test and reset after it, so recorded calls
 * do not leak from one test into the next. `renderView` stands in for the owning screen and
 * returns its mocked callbacks, on which the tests check what the page reports.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { settings } from "app/config"
import { resetAnalytics, setAnalytics } from "app/services/analytics"
import { FakeAnalytics } from "app/services/analytics/fakeAnalytics"
import { resetBrowser, setBrowser } from "app/services/browser"
import { FakeBrowser } from "app/services/browser/fakeBrowser"
import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"

import { maskPhoneNumber } from "./otpMask"
import { OTPView } from "./OTPView"

let analytics: FakeAnalytics
let browser: FakeBrowser

beforeEach(() => {
  analytics = new FakeAnalytics()
  setAnalytics(analytics)
  browser = new FakeBrowser()
  setBrowser(browser)
  setCrashReporter(new FakeCrashReporter())
})

afterEach(() => {
  resetAnalytics()
  resetBrowser()
  resetCrashReporter()
  jest.restoreAllMocks()
})

/**
 * Leaving out `resend` renders the page without that operation, a case the page must support.
 */
function renderView(phoneNumber: string, resend?: () => Promise<void>) {
  const owner = {
    setConfirm: jest.fn(),
    setOtp: jest.fn(async (_code: string) => {}),
    confirmCode: jest.fn(),
  }
  render(<OTPView phoneNumber={phoneNumber} resend={resend} {...owner} />)
  return owner
}

describe("maskPhoneNumber", () => {
  // The kept ends depend on the form: "+27821234567" keeps four characters at each end,
  // "0821234567" three. Spaced numbers and the eight-digit one stay as written, and in a longer
  // text only the first number is masked.
  it.each([
    ["+27821234567", "+278****4567"],
    ["27821234567", "278****4567"],
    ["0821234567", "082****567"],
    ["082 123 4567", "082 123 4567"],
    ["12345678", "12345678"],
    ["0821234567 or 0831234567", "082****567 or 0831234567"],
  ])("%p shows as %p", (number, shown) => {
    expect(maskPhoneNumber(number)).toBe(shown)
  })
})

describe("OTPView", () => {
  it("shows the masked number and records the page view", () => {
    renderView("+27821234567")
    expect(screen.getByTestId("otp-message").props.children).toMatch(/SMS to \+278\*\*\*\*4567$/)
    expect(analytics.calls).toContainEqual({
      method: "track",
      eventName: "OTP Page View",
      properties: { type: "Firebase" },
    })
  })

  // Both effects are expected from the first display: leaving must not skip the page view.
  it("leaves at once for an empty number and still records the view", () => {
    const owner = renderView("")
    expect(owner.setConfirm).toHaveBeenCalledWith(null)
    expect(analytics.calls.some((call) => call.method === "track")).toBe(true)
  })

  // A leading "+27" becomes "0", while "27" without the plus stays. In the last case the rest, "
  // 82&x=1", is form-encoded: the space turns into "+", "&" into "%26" and "=" into "%3D".
  it.each([
    ["+27821234567", "0821234567"],
    ["0821234567", "0821234567"],
    ["27821234567", "27821234567"],
    ["+27 82&x=1", "0+82%26x%3D1"],
  ])("the help link for %p carries %p, encoded", (number, query) => {
    renderView(number)
    fireEvent.press(screen.getByTestId("otp-help"))
    expect(browser.calls).toEqual([
      {
        name: "openExternal",
        url: `${settings.helpCentreHost}/hc/en-us/requests/new?tf_360029120258=${query}`,
      },
    ])
  })

  // The async `act` lets the awaited `setOtp` settle, since the confirmation starts only after it.
  // Five digits reach the owner but confirm nothing.
  it("hands every code to the owner and confirms once six digits are in", async () => {
    const owner = renderView("+27821234567")
    await act(async () => fireEvent.changeText(screen.getByTestId("otp-input"), "12345"))
    expect(owner.confirmCode).not.toHaveBeenCalled()
    await act(async () => fireEvent.changeText(screen.getByTestId("otp-input"), "123456"))
    expect(owner.setOtp.mock.calls).toEqual([["12345"], ["123456"]])
    expect(owner.confirmCode).toHaveBeenCalledTimes(1)
  })

  // With no operation to wait for, the page still goes on to the reset.
  it("clears the cells after a resend, also without a resend operation", async () => {
    renderView("+27821234567")
    await act(async () => fireEvent.changeText(screen.getByTestId("otp-input"), "12"))
    await act(async () => fireEvent.press(screen.getByTestId("otp-resend")))
    expect(screen.getByTestId("otp-input").props.value).toBe("")
  })

  // The rejection skips the reset, so "12" must still be in the input.
  it("keeps the digits when the resend fails", async () => {
    renderView("+27821234567", async () => {
      throw new Error("too many")
    })
    await act(async () => fireEvent.changeText(screen.getByTestId("otp-input"), "12"))
    await act(async () => fireEvent.press(screen.getByTestId("otp-resend")))
    expect(screen.getByTestId("otp-input").props.value).toBe("12")
  })
})
