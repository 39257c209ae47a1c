/*
 * Drives the error boundary from a failing child, through the error screen and its dialog, to the
 * reset, with fakes in place of the dialog, crash reporter and identity services. A shared flag
 * decides whether the child fails, so a test brings up the error screen first, changes the flag if
 * the child should recover, and only then answers the dialog. The other cases check the capture
 * settings against the kind of build, and that a boundary which does not capture lets the error
 * out of render.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"
import { Text } from "react-native"

import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"
import { resetDialog, setDialog } from "app/services/dialog"
import { FakeDialog } from "app/services/dialog/fakeDialog"
import { resetIdentity, setIdentity } from "app/services/identity"
import { FakeIdentity } from "app/services/identity/fakeIdentity"

import { ErrorBoundary, catchesErrors } from "./ErrorBoundary"

/**
 * Read on each drawing, so changing it before the dialog is answered decides whether the drawing
 * after the reset succeeds.
 */
let shouldThrow = true
/**
 * Called before the throw, so failed attempts to draw are counted too.
 */
const drawn = jest.fn()

function Fragile() {
  drawn()
  if (shouldThrow) throw new Error("drawing failed")
  return <Text>all good</Text>
}

let dialog: FakeDialog
let reporter: FakeCrashReporter

beforeEach(() => {
  // Some tests leave the flag false, and the next one needs a failing child again.
  shouldThrow = true
  dialog = new FakeDialog()
  reporter = new FakeCrashReporter()
  setDialog(dialog)
  setCrashReporter(reporter)
  setIdentity(new FakeIdentity())
  // React reports every caught drawing failure on the console; the test expects them.
  jest.spyOn(console, "error").mockImplementation(() => {})
})

afterEach(() => {
  resetDialog()
  resetCrashReporter()
  resetIdentity()
  jest.restoreAllMocks()
})

/**
 * Stops with the dialog open and unanswered, so that the caller can still change the flag before
 * choosing an answer.
 */
function showErrorScreen(onCaught?: () => void) {
  render(
    <ErrorBoundary catchErrors="always" onCaught={onCaught}>
      <Fragile />
    </ErrorBoundary>,
  )
  expect(screen.getByText("RESET APP")).toBeTruthy()
  fireEvent.press(screen.getByText("RESET APP"))
  expect(dialog.last?.title).toBe("Would you like to send a report?")
  expect(dialog.last?.buttons?.map((button) => button.text)).toEqual(["Yes", "No"])
}

describe("ErrorBoundary with catchErrors always", () => {
  it("'Yes' with nobody signed in sends the report lines in order without a user id, then resets", () => {
    showErrorScreen()
    shouldThrow = false
    act(() => dialog.press("Yes"))
    expect(reporter.userIds).toEqual([])
    expect(reporter.logs).toHaveLength(2)
    expect(reporter.logs[0]).toBe('ERROR_REPORT: {"name":"Error","message":"drawing failed"}')
    // A component stack runs over several lines; the s flag lets the dot cross them to reach the
    // component's name.
    expect(reporter.logs[1]).toMatch(/^ERROR_STACK: .*Fragile/s)
    expect(reporter.errors.map((entry) => entry.error.message)).toEqual(["drawing failed"])
    expect(screen.getByText("all good")).toBeTruthy()
  })

  it("'No' resets without a report", () => {
    showErrorScreen()
    shouldThrow = false
    act(() => dialog.press("No"))
    expect(reporter.logs).toEqual([])
    expect(reporter.errors).toEqual([])
    expect(screen.getByText("all good")).toBeTruthy()
  })

  it("a failure after the reset brings the error screen back, and says so each time", () => {
    const onCaught = jest.fn()
    showErrorScreen(onCaught)
    expect(onCaught).toHaveBeenCalledTimes(1)
    // Compared as a growing count, not a fixed number, because React may try a failing child more
    // than once before the boundary takes over.
    const before = drawn.mock.calls.length
    act(() => dialog.press("No"))
    // The reset drew the child again, which failed again.
    expect(drawn.mock.calls.length).toBeGreaterThan(before)
    expect(screen.getByText("RESET APP")).toBeTruthy()
    // One call for the capture in showErrorScreen and one for the capture after the reset.
    expect(onCaught).toHaveBeenCalledTimes(2)
  })

  it("keeps the error screen until the member answers", () => {
    showErrorScreen()
    // Changing the flag redraws nothing by itself; only a reset clears the boundary's error.
    shouldThrow = false
    expect(screen.getByText("RESET APP")).toBeTruthy()
    expect(screen.queryByText("all good")).toBeNull()
  })
})

describe("catchesErrors", () => {
  // An unknown setting such as "sometimes" matches none of the three capturing names and ends as
  // false, just like "never".
  it.each([
    ["always", false, true],
    ["always", true, true],
    ["dev", true, true],
    ["dev", false, false],
    ["prod", false, true],
    ["prod", true, false],
    ["never", true, false],
    ["sometimes", true, false],
  ])("%s in a development build %s: %s", (setting, development, expected) => {
    expect(catchesErrors(setting, development)).toBe(expected)
  })
})

it("a boundary that does not capture lets the failure pass on", () => {
  function Thrower(): null {
    const [fail] = useState(true)
    if (fail) throw new Error("uncaught")
    return null
  }
  expect(() =>
    render(
      <ErrorBoundary catchErrors="never">
        <Thrower />
      </ErrorBoundary>,
    ),
  ).toThrow("uncaught")
})
