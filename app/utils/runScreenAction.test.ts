import Toast from "react-native-toast-message"

import { translate } from "app/i18n"
import { FakeCrashReporter, resetCrashReporter, setCrashReporter } from "app/services/crashReporter"

import { type ScreenOverlay, runScreenAction } from "./runScreenAction"

/** An overlay that writes down what was done to it; `up` tells whether it is raised now. */
function recordingOverlay() {
  const calls: string[] = []
  let up = false
  const overlay: ScreenOverlay = {
    startSpinner(text) {
      calls.push(`start ${text}`)
      up = true
      return undefined
    },
    stopSpinner() {
      calls.push("stop")
      up = false
    },
  }
  return { overlay, calls, isUp: () => up }
}

let reporter: FakeCrashReporter
let toastShow: jest.SpyInstance

beforeEach(() => {
  reporter = new FakeCrashReporter()
  setCrashReporter(reporter)
  toastShow = jest.spyOn(Toast, "show").mockImplementation(() => {})
})
afterEach(() => {
  toastShow.mockRestore()
  resetCrashReporter()
})

describe("runScreenAction", () => {
  it.each([
    ["a success", async () => ({ ok: true }), { ok: true }],
    ["a refusal", async () => ({ ok: false, error: "taken" }), { ok: false, error: "taken" }],
    [
      "a throw",
      async () => {
        throw new Error("errors.phoneInv")
      },
      undefined,
    ],
  ])("raises the overlay with its text and lowers it after %s", async (_case, step, value) => {
    const { overlay, calls, isUp } = recordingOverlay()
    let upDuringStep = false
    const result = await runScreenAction(
      overlay,
      () => {
        upDuringStep = isUp()
        return step()
      },
      { text: "Saving. One moment..." },
    )
    expect(upDuringStep).toBe(true)
    expect(calls).toEqual(["start Saving. One moment...", "stop"])
    expect(result).toEqual(value)
  })

  it("reports a throw with its error toast and hands nothing back", async () => {
    const { overlay } = recordingOverlay()
    const thrown = Object.assign(new Error("Firebase: wrong"), { code: "auth/wrong-password" })
    await runScreenAction(overlay, () => Promise.reject(thrown), { text: "Logging in..." })
    expect(toastShow.mock.calls).toEqual([
      [{ type: "error", text1: translate("firebase.wrongPassword") }],
    ])
    expect(reporter.errors).toEqual([{ error: thrown }])
  })

  it("records a throw without a toast when asked", async () => {
    const { overlay, calls } = recordingOverlay()
    await runScreenAction(overlay, () => Promise.reject(new Error("x")), { toast: false })
    expect(toastShow).not.toHaveBeenCalled()
    expect(reporter.errors).toHaveLength(1)
    // Without a text the overlay is neither raised nor lowered.
    expect(calls).toEqual([])
  })

  it("leaves the overlay up only for a value the step hands over", async () => {
    const { overlay, calls } = recordingOverlay()
    const options = { text: "Creating your account...", handedOver: (created: boolean) => created }
    await runScreenAction(overlay, async () => true, options)
    expect(calls).toEqual(["start Creating your account..."])
    await runScreenAction(overlay, async () => false, options)
    expect(calls.slice(1)).toEqual(["start Creating your account...", "stop"])
  })
})
