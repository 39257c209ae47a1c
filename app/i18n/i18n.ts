import { I18n } from "i18n-js"

import { deviceLocale } from "./deviceLocale"
import { englishTranslations } from "./en"
import { zuluTranslations } from "./zu"

const translations = { en: englishTranslations, zu: zuluTranslations }

export type AppLocale = keyof typeof translations

/** The device's first language when we have a table for it, else English. */
export function pickLocale(languageCode: string | null | undefined): AppLocale {
  const code = languageCode?.toLowerCase()
  return code === "zu" ? "zu" : "en"
}

/**
 * The one translation facility. It is set up when this module loads, so the locale is in place
 * before the first look-up. A key that the current table lacks falls back to English; a key that
 * no table has, and a placeholder without a value, come back as written instead of the library's
 * "[missing ...]" texts.
 */
export const i18n = new I18n(translations, {
  defaultLocale: "en",
  enableFallback: true,
  locale: pickLocale(deviceLocale().languageCode),
  missingPlaceholder: (_i18n, placeholder) => placeholder,
})

i18n.missingTranslation.register("asWritten", (_i18n, scope) =>
  Array.isArray(scope) ? scope.join(".") : String(scope),
)
i18n.missingBehavior = "asWritten"
