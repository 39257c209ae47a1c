import { errorRecordOf } from "./toError"

/** "ERROR_REPORT: " and the error's name and message as JSON. */
export function errorReportLine(error: unknown): string {
  const { name, message } = errorRecordOf(error)
  return `ERROR_REPORT: ${JSON.stringify({ name, message })}`
}

/** "ERROR_STACK: " and the component stack through which a drawing failure rose. */
export function errorStackLine(componentStack: string | null | undefined): string {
  return `ERROR_STACK: ${componentStack ?? ""}`
}
