import { getCrashReporter } from "app/services/crashReporter"

import { errorTextOf, showErrorToast } from "./errorText"
import { toError } from "./toError"

/**
 * Reports a caught error: runs the cleanup (such as lowering the busy overlay), records the error
 * with the crash reporter and, when asked, shows it as an error toast. It never throws.
 */
export function handleError(error?: unknown, showToast = false, cleanup?: () => void): void {
  const reporter = getCrashReporter()
  if (cleanup) {
    try {
      cleanup()
    } catch (cleanupError) {
      reporter.recordError(toError(cleanupError))
    }
  }
  const text = errorTextOf(error)
  reporter.recordError(toError(error))
  if (showToast) showErrorToast(text)
}
