import Toast from "react-native-toast-message"

import { isTxKeyPath, translate } from "app/i18n"

import { errors } from "./errors"

// The one place that decides which text a member sees for an error, and the one error toast.
// Which helper is for what:
// - a value caught from a throw: `errorKeyOf` / `errorTextOf` (what `handleError` shows); a step
//   under `runScreenAction` just throws, and its `failure` option names a text of its own;
// - a failed API result's `error`: `errorText` (a text as it is, else a record's `msg`, else the
//   fallback key), `messageOf` (only a record's `msg` counts), `ownTextOr` (only a text counts);
// - a thrown error's own message, where the member is shown that: `thrownMessageOr`;
// - the toast itself: `showErrorToast`, for every error a screen shows (lint refuses any other).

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

/** A back-end error as a toast text: a text as it is, a record's `msg`, else the fallback key. */
export function errorText(error: unknown, fallback = defaultKey): string {
  if (typeof error === "string" && error !== "") return error
  const message = (error as { msg?: unknown } | null | undefined)?.msg
  return typeof message === "string" && message !== "" ? message : fallback
}

/** Only a record's `msg` counts here: a back-end text without one shows the fallback key. */
export function messageOf(error: unknown, fallback = "errors.server"): string {
  return typeof error === "object" && error !== null ? errorText(error, fallback) : fallback
}

/** A failure's own text when it is one, else the fallback. */
export function ownTextOr(error: unknown, fallback: string): string {
  return typeof error === "string" && error !== "" ? error : fallback
}

/** A thrown error's own message when it has one, else the fallback. */
export function thrownMessageOr(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : undefined
  return message ? message : fallback
}

export interface ErrorToastOptions {
  /** A second line under the text. */
  detail?: string
  /** How long it stays, when not the toast's default time. */
  visibilityTime?: number
}

/** Shows a text (or a text key, which the toast translates) as the error toast. */
export function showErrorToast(text: string, options: ErrorToastOptions = {}): void {
  const { detail, visibilityTime } = options
  Toast.show({
    type: "error",
    text1: text,
    ...(detail === undefined ? {} : { text2: detail }),
    ...(visibilityTime === undefined ? {} : { visibilityTime }),
  })
}
