import { showErrorToast } from "./errorText"
import { handleError } from "./handleError"

/** What a screen action needs of the shared busy overlay and the session (the common store has all). */
export interface ScreenOverlay {
  startSpinner(text: string, watchdog?: boolean): ReturnType<typeof setTimeout> | undefined
  stopSpinner(handle?: ReturnType<typeof setTimeout>): unknown
  /** The signed-in session now; it moves on when a member's session ends. */
  readonly session: number
}

export interface ScreenActionOptions<T = unknown> {
  /** The overlay's text; without one the overlay is not raised. */
  text?: string
  /** Arms the overlay's 20 s watchdog (only the voucher redemption does). */
  watchdog?: boolean
  /** Shows the error toast when the step throws (true unless told otherwise). */
  toast?: boolean
  /**
   * The error toast's text for a throw, in place of the one `handleError` reads from the error
   * (a text, or a function of what was thrown). The throw still goes to the crash reporter.
   */
  failure?: string | ((thrown: unknown) => string)
  /**
   * True for a step's value that hands the raised overlay on to a flow that lowers it itself
   * (a new identity's sign-in completion); the overlay then stays up after that success.
   */
  handedOver?: (value: T) => boolean
}

/**
 * The run's hold on the overlay, handed to its step: a step that changes the overlay's text on
 * the way, or must lower it before it ends (to show an alert, say), does it here, and the run
 * still lowers it at its end.
 */
export interface ScreenRun {
  /** Puts the overlay up with this text, or shows the text on the overlay already up. */
  raise(text: string): void
  /** Takes the overlay down before the step ends. */
  lower(): void
}

/**
 * A step that waits more than once, written as a generator: each `yield* wait(promise)` is one
 * wait, and the step goes on after it only while the session that started it lasts.
 */
export type ScreenSteps<T> = Generator<unknown, T, unknown>

/** One wait inside `ScreenSteps`: hands back what the promise resolves to, or throws its error. */
export function* wait<T>(value: Promise<T> | T): Generator<unknown, T, unknown> {
  return (yield value) as T
}

/** Thrown into nothing: marks the end of a run whose session ended while it waited. */
const SESSION_ENDED = Symbol("session ended")

function isSteps(value: unknown): value is ScreenSteps<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as ScreenSteps<unknown>).next === "function" &&
    typeof (value as ScreenSteps<unknown>).throw === "function"
  )
}

/**
 * Drives a generator step wait by wait. After every wait it checks the session first: once that
 * has ended the step is closed (its `finally` blocks run) and nothing after the wait runs, so no
 * request, toast or navigation of it reaches the member who is signed in by then.
 */
async function drive<T>(steps: ScreenSteps<T>, live: () => boolean): Promise<T> {
  let next = steps.next()
  while (!next.done) {
    let settled: { value: unknown } | { error: unknown }
    try {
      settled = { value: await next.value }
    } catch (error) {
      settled = { error }
    }
    if (!live()) {
      steps.return(undefined as T)
      throw SESSION_ENDED
    }
    next = "error" in settled ? steps.throw(settled.error) : steps.next(settled.value)
  }
  return next.value
}

type ScreenStep<T> = (run: ScreenRun) => ScreenSteps<T> | Promise<T> | T

async function runStep<T>(step: ScreenStep<T>, run: ScreenRun, live: () => boolean): Promise<T> {
  const started = step(run)
  const value = isSteps(started) ? await drive(started, live) : await started
  if (!live()) throw SESSION_ENDED
  return value as T
}

/** Reports a throw: always to the crash reporter, with the toast the options ask for. */
function reportThrow<T>(error: unknown, options: ScreenActionOptions<T>, live: boolean): void {
  const { failure } = options
  const toast = live && (options.toast ?? true)
  if (failure === undefined) {
    handleError(error, toast)
    return
  }
  handleError(error, false)
  if (toast) showErrorToast(typeof failure === "string" ? failure : failure(error))
}

/**
 * Runs one step of a screen's handler under the busy overlay: raises it with its text, runs the
 * step, reports a throw through `handleError` (with its toast, or the `failure` text) and lowers
 * the overlay in every case, so no branch can leave it up. Resolves with the step's value, or
 * undefined after a throw.
 *
 * The step belongs to the session that was signed in when it started. Once that session has
 * ended the run resolves undefined and shows nothing, not even the toast of a throw; a step
 * written as `ScreenSteps` also stops at its next wait, before its next request.
 */
export async function runScreenAction<T>(
  overlay: ScreenOverlay,
  step: ScreenStep<T>,
  options: ScreenActionOptions<T> = {},
): Promise<T | undefined> {
  const session = overlay.session
  const live = () => overlay.session === session
  let raised = options.text !== undefined
  let handle = raised ? overlay.startSpinner(options.text as string, options.watchdog) : undefined
  const lower = () => {
    if (raised) overlay.stopSpinner(handle)
    raised = false
    handle = undefined
  }
  const run: ScreenRun = {
    raise(text) {
      overlay.startSpinner(text)
      raised = true
    },
    lower,
  }
  let keepRaised = false
  try {
    const value = await runStep(step, run, live)
    keepRaised = options.handedOver?.(value) === true
    return value
  } catch (error) {
    if (error === SESSION_ENDED) return undefined
    reportThrow(error, options, live())
    return undefined
  } finally {
    if (!keepRaised) lower()
  }
}
