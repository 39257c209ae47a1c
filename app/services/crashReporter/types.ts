/** What the app hands the crash reporter: log lines, caught errors and the member's id. */
export interface CrashReporter {
  /** Adds a line to the log that travels with the next report. */
  log(message: string): void
  /** Records a caught (non-fatal) error; `jsErrorName` names it in the report. */
  recordError(error: Error, jsErrorName?: string): void
  /** Ties later reports to a member; it stays set for the rest of the process. */
  setUserId(id: string): void
}
