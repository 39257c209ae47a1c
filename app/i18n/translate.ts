import type { TranslateOptions } from "i18n-js"

import type { Translations } from "./en"
import { englishTranslations } from "./en"
import { i18n } from "./i18n"

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`
}[keyof T & string]

/** Every full key of the English table, such as "common.ok" or "emptyStateComponent.generic.heading". */
export type TxKeyPath = Leaves<Translations>

/** Looks a key up in the current locale, falling back to English, then to the key as written. */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, options)
}

/** True when the text is a full key with a text in the English table. */
export function isTxKeyPath(value: string): value is TxKeyPath {
  let node: unknown = englishTranslations
  for (const part of value.split(".")) {
    if (typeof node !== "object" || node === null || !Object.hasOwn(node, part)) return false
    node = (node as Record<string, unknown>)[part]
  }
  return typeof node === "string"
}
