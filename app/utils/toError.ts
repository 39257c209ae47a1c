/** The name and message of an error as the crash reports carry them. */
export interface ErrorRecord {
  name: string
  message: string
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/** The name and message of any caught value; absent ones read "Error" and "Unknown error". */
export function errorRecordOf(value: unknown): ErrorRecord {
  if (value === undefined || value === null) return { name: "Error", message: "Unknown error" }
  if (typeof value === "object") {
    const { name, message } = value as { name?: unknown; message?: unknown }
    if (typeof message === "string") {
      return { name: typeof name === "string" && name ? name : "Error", message }
    }
  }
  return { name: "Error", message: textOf(value) }
}

/** Any caught value as an `Error` the crash reporter can record; an `Error` is kept as it is. */
export function toError(value: unknown): Error {
  if (value instanceof Error) return value
  const record = errorRecordOf(value)
  const error = new Error(record.message)
  error.name = record.name
  return error
}
