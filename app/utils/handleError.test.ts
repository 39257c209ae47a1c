/*
 * Checks that a caught error ends up in the crash reporter and, when asked, in a toast with the
 * right text. Each test gets a fresh fake reporter and a silenced toast, calls handleError
 * directly and reads what both received. The table covers how an error's message or code picks the
 * text; the other tests cover the cleanup's place in the order and the promise never to throw.
 */
import Toast from "react-native-toast-message"

import { translate } from "app/i18n"
import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"

import { handleError } from "./handleError"

/**
 * The default message is no text key, so a case that uses it can only get its text from the code.
 */
function authError(code: string, message = "Firebase: failed") {
  return Object.assign(new Error(message), { code })
}

let reporter: FakeCrashReporter
let toastShow: jest.SpyInstance

beforeEach(() => {
  reporter = new FakeCrashReporter()
  setCrashReporter(reporter)
  toastShow = jest.spyOn(Toast, "show").mockImplementation(() => {})
})

afterEach(() => {
  resetCrashReporter()
  toastShow.mockRestore()
})

describe("handleError", () => {
  // A code takes the message out of play: errors.phoneInv alone is shown, yet together with
  // auth/other it gives the default text.
  it.each([
    ["no error", undefined, "errors.default"],
    ["an own error key", new Error("errors.phoneInv"), "errors.phoneInv"],
    ["only the first two parts of a message", new Error("errors.server.x"), "errors.server"],
    ["a family alone", new Error("errors"), "errors.default"],
    ["a key the family lacks", new Error("errors.constructor"), "errors.default"],
    ["a plain message", new Error("No user data."), "errors.default"],
    ["an own error key with a code", authError("auth/other", "errors.phoneInv"), "errors.default"],
    ["a known identity code", authError("auth/wrong-password"), "firebase.wrongPassword"],
    ["a code mapped by name", authError("auth/user-not-found"), "firebase.noEmail"],
    ["an unknown identity code", authError("auth/made-up"), "errors.default"],
    ["a code of another service", authError("storage/unknown"), "errors.default"],
    ["a record with a message", { name: "Error", message: "errors.server" }, "errors.server"],
    ["a text", "errors.phoneInv", "errors.default"],
    // No text in any table: the member sees the default text, not the key.
    ["a key without a text", new Error("errors.complete2"), "errors.default"],
  ] as const)("shows the text for %s", (_case, error, key) => {
    handleError(error, true)
    expect(toastShow).toHaveBeenCalledWith({ type: "error", text1: translate(key) })
    expect(reporter.errors).toHaveLength(1)
  })

  it("runs the cleanup first and records even without a toast", () => {
    const order: string[] = []
    // Reads the record count from inside the cleanup: 0 shows that it ran before the error was
    // recorded.
    const cleanup = () => order.push(`cleanup, recorded: ${reporter.errors.length}`)
    const error = new Error("boom")
    handleError(error, false, cleanup)

    expect(order).toEqual(["cleanup, recorded: 0"])
    expect(reporter.errors).toEqual([{ error }])
    expect(toastShow).not.toHaveBeenCalled()
  })

  it("records an absent error as 'Unknown error' and never throws, not even from the cleanup", () => {
    expect(() =>
      handleError(undefined, undefined, () => {
        throw new Error("cleanup failed")
      }),
    ).not.toThrow()
    // The cleanup's failure is recorded where it is caught, before the main error, so it comes
    // first.
    expect(reporter.errors.map(({ error }) => error.message)).toEqual([
      "cleanup failed",
      "Unknown error",
    ])
  })
})
