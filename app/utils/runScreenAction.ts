import { handleError } from "./handleError"

/** What a screen action needs of the shared busy overlay (the common store has both). */
export interface ScreenOverlay {
  startSpinner(text: string, watchdog?: boolean): ReturnType<typeof setTimeout> | undefined
  stopSpinner(handle?: ReturnType<typeof setTimeout>): unknown
}

export interface ScreenActionOptions<T = unknown> {
  /** The overlay's text; without one the overlay is not raised. */
  text?: string
  /** Arms the overlay's 20 s watchdog (only the voucher redemption does). */
  watchdog?: boolean
  /** Shows the error toast when the step throws (true unless told otherwise). */
  toast?: boolean
  /**
   * True for a step's value that hands the raised overlay on to a flow that lowers it itself
   * (a new identity's sign-in completion); the overlay then stays up after that success.
   */
  handedOver?: (value: T) => boolean
}

/**
 * Runs one step of a screen's handler under the busy overlay: raises it with its text, runs the
 * step, reports a throw through `handleError` (with its toast) and lowers the overlay in every
 * case, so no branch can leave it up. Resolves with the step's value, or undefined after a throw.
 */
export async function runScreenAction<T>(
  overlay: ScreenOverlay,
  step: () => Promise<T> | T,
  options: ScreenActionOptions<T> = {},
): Promise<T | undefined> {
  const raised = options.text !== undefined
  const handle = raised ? overlay.startSpinner(options.text as string, options.watchdog) : undefined
  let keepRaised = false
  try {
    const value = await step()
    keepRaised = options.handedOver?.(value) === true
    return value
  } catch (error) {
    handleError(error, options.toast ?? true)
    return undefined
  } finally {
    if (raised && !keepRaised) overlay.stopSpinner(handle)
  }
}
