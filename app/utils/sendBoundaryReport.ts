import { getCrashReporter } from "app/services/crashReporter"
import { getIdentity } from "app/services/identity"

import { errorReportLine, errorStackLine } from "./crashReportLines"
import { toError } from "./toError"

/** What the error boundary hands its error screen. */
export interface BoundaryInputs {
  error: unknown
  errorInfo?: { componentStack?: string | null } | null
  onReset: () => void
}

function reportFromBoundary(error: unknown, errorInfo: BoundaryInputs["errorInfo"]) {
  const reporter = getCrashReporter()
  const uid = getIdentity().currentUser()?.uid
  if (uid) reporter.setUserId(uid)
  reporter.log(errorReportLine(error))
  reporter.log(errorStackLine(errorInfo?.componentStack))
  reporter.recordError(toError(error))
}

function reportFromStore(error: unknown) {
  const reporter = getCrashReporter()
  reporter.log(errorReportLine(error))
  reporter.recordError(toError(error))
}

/**
 * Sends a crash report when `send` is true: from the error screen (with its inputs, then resets
 * the app) or for a store's failed action (the error only). With `send` false it only resets.
 */
export function sendBoundaryReport(
  send: boolean,
  error?: unknown,
  boundaryInputs?: BoundaryInputs,
): void {
  if (send) {
    if (boundaryInputs) reportFromBoundary(boundaryInputs.error ?? error, boundaryInputs.errorInfo)
    else reportFromStore(error)
  }
  boundaryInputs?.onReset()
}
