/** A back-end error as a toast text: a text as it is, a record's `msg`, else the fallback key. */
export function errorText(error: unknown, fallback = "errors.default"): string {
  if (typeof error === "string" && error !== "") return error
  const message = (error as { msg?: unknown } | null | undefined)?.msg
  return typeof message === "string" && message !== "" ? message : fallback
}

/** Only a record's `msg` counts here: a back-end text without one shows the fallback key. */
export function messageOf(error: unknown, fallback = "errors.server"): string {
  return typeof error === "object" && error !== null ? errorText(error, fallback) : fallback
}
