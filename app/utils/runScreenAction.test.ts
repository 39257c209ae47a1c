/*
 * Drives `runScreenAction` with plain and generator steps against a hand-made overlay, a fake
 * crash reporter and a silenced toast. The overlay's ordered call list shows when it was raised
 * and lowered, while the toast spy and reporter show how a throw was handled. The last group ends
 * the session while a step is waiting, using promises settled by hand so that the end of the
 * session comes before the answer.
 */
import Toast from "react-native-toast-message"

import { translate } from "app/i18n"
import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"

import { type ScreenOverlay, type ScreenSteps, runScreenAction, wait } from "./runScreenAction"

/**
 * An overlay that writes down what was done to it; `up` tells whether it is raised now, and
 * `endSession` ends the session it runs in.
 */
function recordingOverlay() {
  const calls: string[] = []
  let up = false
  let session = 0
  const overlay: ScreenOverlay = {
    // A getter, because the run compares its starting number with the current one after each wait;
    // a copied value would stay 0 and the session would seem to last for good.
    get session() {
      return session
    },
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
  return { overlay, calls, isUp: () => up, endSession: () => (session += 1) }
}

/** A promise the test settles when it likes. */
function later<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // `later` returns.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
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
        // Read inside the step, since by the time the run resolves the overlay is down again
        // whatever happened.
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

  // A text is shown exactly as given, so "errors.server" reaches the toast untranslated, while a
  // function gets the thrown value itself.
  it.each([
    ["a text", "errors.server", "errors.server"],
    ["a reading of the throw", (thrown: unknown) => (thrown as Error).message, "Name taken"],
  ])("shows its failure option's %s for a throw, still reporting it", async (_, failure, text) => {
    const { overlay, calls } = recordingOverlay()
    const thrown = new Error("Name taken")
    await runScreenAction(overlay, () => Promise.reject(thrown), { text: "Saving...", failure })
    expect(toastShow.mock.calls).toEqual([[{ type: "error", text1: text }]])
    expect(reporter.errors).toEqual([{ error: thrown }])
    expect(calls).toEqual(["start Saving...", "stop"])
  })

  it("lets the step change the overlay's text, lower it early and raise it again", async () => {
    const { overlay, calls } = recordingOverlay()
    await runScreenAction(
      overlay,
      (run) => {
        // The overlay is already up here, so raising it again only adds a second start with the
        // new text and no stop in between.
        run.raise("Updating email...")
        run.lower()
        calls.push("alert")
      },
      { text: "Authenticating..." },
    )
    // Lowered once: the run does not lower again what its step already took down.
    expect(calls).toEqual(["start Authenticating...", "start Updating email...", "stop", "alert"])
    // Emptied so that the second run's calls stand alone. That run has no text option, yet
    // `run.raise` marks the overlay as raised, and so the run lowers it at the end.
    calls.length = 0
    await runScreenAction(overlay, (run) => run.raise("Please wait..."))
    expect(calls).toEqual(["start Please wait...", "stop"])
  })

  it("leaves the overlay up only for a value the step hands over", async () => {
    const { overlay, calls } = recordingOverlay()
    // `handedOver` receives the step's value: true keeps the overlay up, false lets the closing
    // step lower it.
    const options = { text: "Creating your account...", handedOver: (created: boolean) => created }
    await runScreenAction(overlay, async () => true, options)
    expect(calls).toEqual(["start Creating your account..."])
    await runScreenAction(overlay, async () => false, options)
    // The list still holds the first run's start, which `slice(1)` skips.
    expect(calls.slice(1)).toEqual(["start Creating your account...", "stop"])
  })

  describe("a step whose session ends while it waits", () => {
    it("goes on after no wait once the session has ended: no request, no toast", async () => {
      const { overlay, calls, endSession } = recordingOverlay()
      const check = later<boolean>()
      const done: string[] = []
      function* steps(): ScreenSteps<string> {
        const needed = yield* wait(check.promise)
        done.push(`request after the check (${needed})`)
        yield* wait(Promise.resolve())
        done.push("toast")
        return "sent"
      }
      const run = runScreenAction(overlay, steps, { text: "Submitting redeem..." })
      // The session must end before the check resolves. The run then wakes with the answer, finds
      // session 1 where it started in 0, and closes the generator instead of passing the answer
      // in, so not even the first line after the wait runs.
      endSession()
      check.resolve(false)
      expect(await run).toBeUndefined()
      expect(done).toEqual([])
      // The overlay it raised still comes down: nothing else would lower it.
      expect(calls).toEqual(["start Submitting redeem...", "stop"])
    })

    it("runs each wait's own clean-up, and goes on between waits while the session lasts", async () => {
      const { overlay, endSession } = recordingOverlay()
      const second = later<number>()
      const done: string[] = []
      function* steps(): ScreenSteps<number> {
        try {
          const first = yield* wait(Promise.resolve(1))
          done.push(`got ${first}`)
          return first + (yield* wait(second.promise))
        } finally {
          done.push("cleaned up")
        }
      }
      const run = runScreenAction(overlay, steps)
      // The run goes on in microtasks, so the test gives way to them here until the first wait has
      // resolved and the step stands at its second.
      await Promise.resolve()
      await Promise.resolve()
      expect(done).toEqual(["got 1"])
      endSession()
      second.resolve(2)
      expect(await run).toBeUndefined()
      // Closing the generator at its second wait runs the `finally` block but never the addition,
      // so the sum of 1 and 2 is not returned.
      expect(done).toEqual(["got 1", "cleaned up"])
    })

    it("hands a wait's error to the step, which may catch it", async () => {
      const { overlay } = recordingOverlay()
      function* steps(): ScreenSteps<string> {
        try {
          // The session is still live, so the rejection is thrown into the generator at this
          // `yield*`, and the step's own `catch` turns it into an ordinary result.
          yield* wait(Promise.reject(new Error("refused")))
          return "not reached"
        } catch (error) {
          return `caught ${(error as Error).message}`
        }
      }
      expect(await runScreenAction(overlay, steps)).toBe("caught refused")
    })

    // A plain step cannot be stopped midway, so the session is checked once it settles. An answer
    // is dropped by the check after the await; a throw skips that check and goes to the error
    // handling, which leaves out the toast because the session is no longer live.
    it.each([
      ["answers", (step: ReturnType<typeof later<string>>) => step.resolve("done")],
      ["throws", (step: ReturnType<typeof later<string>>) => step.reject(new Error("auth/x"))],
    ])(
      "hands nothing back and shows no toast when a plain step %s after the session ended",
      async (_case, settle) => {
        const { overlay, endSession } = recordingOverlay()
        const step = later<string>()
        const run = runScreenAction(overlay, () => step.promise, { text: "Saving..." })
        endSession()
        settle(step)
        expect(await run).toBeUndefined()
        expect(toastShow).not.toHaveBeenCalled()
      },
    )
  })
})
