import type { CrashReporter } from "./types"

export interface RecordedError {
  error: Error
  jsErrorName?: string
}

/** Records every call, in order, for tests to read back. */
export class FakeCrashReporter implements CrashReporter {
  logs: string[] = []
  errors: RecordedError[] = []
  userIds: string[] = []

  log(message: string) {
    this.logs.push(message)
  }

  recordError(error: Error, jsErrorName?: string) {
    this.errors.push(jsErrorName === undefined ? { error } : { error, jsErrorName })
  }

  setUserId(id: string) {
    this.userIds.push(id)
  }

  /** The id set last, or undefined when none was set. */
  get userId(): string | undefined {
    return this.userIds[this.userIds.length - 1]
  }
}
