/*
 * Follows a link through openInAppBrowser by reading the calls recorded on a fake browser, the
 * alerts on a fake dialog and the errors on a fake crash reporter. The order of browser calls
 * matters, so names are compared as a whole list. Failures before the page is handed over must
 * alert and record; a failure after that is only recorded. The fakes are set anew before each test
 * and reset after it, so no call leaks into the next.
 */
import Toast from "react-native-toast-message"

import { resetBrowser, setBrowser } from "app/services/browser"
import { FakeBrowser } from "app/services/browser/fakeBrowser"
import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"
import { resetDialog, setDialog } from "app/services/dialog"
import { FakeDialog } from "app/services/dialog/fakeDialog"

import { openInAppBrowser } from "./openInAppBrowser"

let browser: FakeBrowser
let dialog: FakeDialog
let reporter: FakeCrashReporter

beforeEach(() => {
  browser = new FakeBrowser()
  dialog = new FakeDialog()
  reporter = new FakeCrashReporter()
  setBrowser(browser)
  setDialog(dialog)
  setCrashReporter(reporter)
  jest.spyOn(Toast, "show").mockImplementation(() => {})
})

afterEach(() => {
  resetBrowser()
  resetDialog()
  resetCrashReporter()
  jest.restoreAllMocks()
})

/**
 * Spelled out instead of using the exported title, so a change to the wording the member sees
 * fails here.
 */
const cannotOpen = [{ title: "Can't open url at this time." }]

describe("openInAppBrowser", () => {
  // The upper-case scheme passes because the check for a web address ignores case.
  it.each(["https://help.example/articles/1", "HTTP://offers.example/?id=1"])(
    "shows %s in the app after closing any open page",
    async (url) => {
      await openInAppBrowser(url)
      expect(browser.calls.map((call) => call.name)).toEqual(["isAvailable", "dismiss", "open"])
      expect(browser.opened).toEqual([url])
      expect(dialog.alerts).toEqual([])
    },
  )

  it("hands the page to the system where the app cannot show pages, and shows nothing", async () => {
    browser.available = false
    await openInAppBrowser("https://help.example")
    expect(browser.calls.map((call) => call.name)).toEqual(["isAvailable", "openExternal"])
    expect(dialog.alerts).toEqual([])
  })

  it.each(["javascript:alert(1)", "intent://scan#Intent;end", "file:///data/x", "tel:0800", ""])(
    "refuses %j: the alert, a crash record and nothing opens",
    async (url) => {
      await openInAppBrowser(url)
      // The scheme is checked before the browser is touched, so not even the availability check is
      // recorded.
      expect(browser.calls).toEqual([])
      expect(dialog.alerts).toMatchObject(cannotOpen)
      expect(reporter.errors).toHaveLength(1)
    },
  )

  it.each([
    ["the availability check", "availabilityError"],
    ["the system opener", "externalError"],
  ] as const)("alerts and records when %s fails at once", async (_case, field) => {
    // The system opener is reached only when the app cannot show pages, so that case must switch
    // availability off; the other case fails before the answer counts.
    browser.available = field !== "externalError"
    browser[field] = new Error("no browser")
    await expect(openInAppBrowser("https://help.example")).resolves.toBeUndefined()
    expect(dialog.alerts).toMatchObject(cannotOpen)
    expect(reporter.errors.map(({ error }) => error.message)).toEqual(["no browser"])
    expect(Toast.show).not.toHaveBeenCalled()
  })

  it("closes the browser and records without a toast when the page fails later", async () => {
    browser.openError = new Error("page failed")
    await openInAppBrowser("https://help.example")
    // The page fails after openInAppBrowser returned; let its handlers run.
    await new Promise((resolve) => setImmediate(resolve))
    // The first dismiss clears the way for the new page; the second comes from the handler of the
    // failed open.
    expect(browser.calls.map((call) => call.name)).toEqual([
      "isAvailable",
      "dismiss",
      "open",
      "dismiss",
    ])
    expect(reporter.errors.map(({ error }) => error.message)).toEqual(["page failed"])
    expect(dialog.alerts).toEqual([])
    expect(Toast.show).not.toHaveBeenCalled()
  })
})
