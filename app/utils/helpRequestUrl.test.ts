/*
 * Checks that the phone help form goes to the system's browser with the number filled in, and that
 * a failed opening ends in the crash reporter only, both seen through fakes.
 */
import Toast from "react-native-toast-message"

import { settings } from "app/config"
import { resetBrowser, setBrowser } from "app/services/browser"
import { FakeBrowser } from "app/services/browser/fakeBrowser"
import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"

import { openPhoneHelp } from "./helpRequestUrl"

const form = `${settings.helpCentreHost}/hc/en-us/requests/new`

let browser: FakeBrowser
let crash: FakeCrashReporter
beforeEach(() => {
  browser = new FakeBrowser()
  crash = new FakeCrashReporter()
  setBrowser(browser)
  setCrashReporter(crash)
})
afterEach(() => {
  resetBrowser()
  resetCrashReporter()
})

describe("openPhoneHelp", () => {
  it("hands the form to the system's browser, and a failure to open is reported without a toast", async () => {
    openPhoneHelp("+27821234567")
    // The number's country prefix has become a zero in the query: +27821234567 is sent as
    // 0821234567.
    expect(browser.calls).toEqual([
      { name: "openExternal", url: `${form}?tf_360029120258=0821234567` },
    ])
    const toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    browser.externalError = new Error("no browser")
    openPhoneHelp("+27821234567")
    // openPhoneHelp returns nothing to wait for, so a tick must pass for the rejection's handler
    // to run before the records are read.
    await new Promise(process.nextTick)
    expect(crash.errors.map(({ error }) => error.message)).toEqual(["no browser"])
    expect(toast).not.toHaveBeenCalled()
    toast.mockRestore()
  })
})
