import { isTxKeyPath, translate } from "app/i18n"

/**
 * The main text of a toast: a text with a blank is a finished sentence and shows as written; a
 * text without one is a key, shown translated, or as written when the table has no such key. A
 * value that is not a text (a back-end error record) shows its `msg` when that is a text, else the
 * default error.
 */
export function toastText(value: unknown): string {
  if (value === undefined || value === null) return ""
  if (typeof value === "string") return textOrKey(value)
  const message = (value as { msg?: unknown }).msg
  if (typeof message === "string") return textOrKey(message)
  return translate("errors.default")
}

function textOrKey(text: string): string {
  if (text.includes(" ")) return text
  return isTxKeyPath(text) ? translate(text) : text
}
