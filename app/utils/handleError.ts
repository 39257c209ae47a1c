import Toast from "react-native-toast-message"

import { isTxKeyPath, translate } from "app/i18n"
import { getCrashReporter } from "app/services/crashReporter"

import { errors } from "./errors"
import { toError } from "./toError"

const defaultKey = "errors.default"

function ownValue(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}

/** The app's own errors name their text as "family.key" in the message ("errors.phoneInv"). */
function keyFromMessage(message: string): string {
  const [family, key] = message.split(".")
  if (key === undefined || (family !== "firebase" && family !== "errors")) return defaultKey
  return ownValue(errors[family], key) ?? defaultKey
}

function keyFromCode(code: unknown): string {
  if (typeof code !== "string" || !code.startsWith("auth/")) return defaultKey
  return ownValue(errors.firebase, code) ?? defaultKey
}

/** The text key that a caught value shows the member. */
export function errorKeyOf(error: unknown): string {
  if (error === undefined || error === null) return defaultKey
  const { message, code } = (typeof error === "object" ? error : {}) as {
    message?: unknown
    code?: unknown
  }
  if (typeof message === "string" && message !== "" && code === undefined) {
    return keyFromMessage(message)
  }
  return keyFromCode(code)
}

/** The member-facing text for a caught value; a key without a text shows "errors.default". */
export function errorTextOf(error: unknown): string {
  const key = errorKeyOf(error)
  return translate(isTxKeyPath(key) ? key : defaultKey)
}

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
  if (showToast) Toast.show({ type: "error", text1: text })
}
