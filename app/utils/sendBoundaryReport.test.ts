/*
 * Pins what `sendBoundaryReport` sends to the crash reporter and in what order, for an error
 * caught by the error screen and for one handed over by a store. Fakes for the reporter and the
 * identity service are replaced before each case, so user ids, log lines and recorded errors start
 * empty.
 */
import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"
import { resetIdentity, setIdentity } from "app/services/identity"
import { FakeIdentity, fakeUser } from "app/services/identity/fakeIdentity"

import { sendBoundaryReport } from "./sendBoundaryReport"

let reporter: FakeCrashReporter
let identity: FakeIdentity

beforeEach(() => {
  reporter = new FakeCrashReporter()
  identity = new FakeIdentity()
  setCrashReporter(reporter)
  setIdentity(identity)
})

afterEach(() => {
  resetCrashReporter()
  resetIdentity()
})

function boundary(error: unknown = new TypeError("x is undefined")) {
  // The reset writes to the same log as the report, so a single list shows that it comes after
  // both report lines.
  const onReset = jest.fn(() => reporter.log("reset"))
  return { error, errorInfo: { componentStack: "\n    in Games\n    in App" }, onReset }
}

describe("sendBoundaryReport", () => {
  it("from the error screen: user id, both lines, the error, then the reset", () => {
    identity.signIn(fakeUser({ uid: "u-1" }))
    const inputs = boundary()
    sendBoundaryReport(true, undefined, inputs)

    expect(reporter.userIds).toEqual(["u-1"])
    expect(reporter.logs).toEqual([
      'ERROR_REPORT: {"name":"TypeError","message":"x is undefined"}',
      "ERROR_STACK: \n    in Games\n    in App",
      "reset",
    ])
    expect(reporter.errors).toEqual([{ error: inputs.error }])
  })

  // Being signed out leaves out the user id only; the error itself is still recorded.
  it("sets no user id while nobody is signed in", () => {
    sendBoundaryReport(true, undefined, boundary())
    expect(reporter.userIds).toEqual([])
    expect(reporter.errors).toHaveLength(1)
  })

  // A store may pass a plain record, a real `Error` or nothing. The recorded entry carries a name
  // and message in each case, with "Error" and "Unknown error" filling in when nothing was passed.
  it.each([
    ["a store's record", { name: "getUser", message: "timeout" }, "getUser", "timeout"],
    ["an error object", new Error("server"), "Error", "server"],
    ["no error", undefined, "Error", "Unknown error"],
  ])(
    "from a store, %s is logged and recorded by name and message",
    (_case, error, name, message) => {
      // No boundary inputs are given here, so the log holds the report line alone, with no stack
      // line and no reset.
      sendBoundaryReport(true, error)
      expect(reporter.logs).toEqual([`ERROR_REPORT: ${JSON.stringify({ name, message })}`])
      expect(reporter.errors.map((entry) => [entry.error.name, entry.error.message])).toEqual([
        [name, message],
      ])
    },
  )

  it("without send only resets", () => {
    const inputs = boundary()
    sendBoundaryReport(false, undefined, inputs)
    expect(inputs.onReset).toHaveBeenCalledTimes(1)
    expect(reporter.logs).toEqual(["reset"])
    expect(reporter.errors).toEqual([])
  })
})
