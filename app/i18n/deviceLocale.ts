import { getLocales } from "expo-localization"

export interface DeviceLocale {
  /** "en", "zu"; null when the device does not say. */
  languageCode: string | null
  /** "en-ZA"; null when the device does not say. */
  languageTag: string | null
}

let cached: DeviceLocale | undefined

function fromTag(tag: string | null | undefined): DeviceLocale {
  if (!tag) return { languageCode: null, languageTag: null }
  return { languageCode: tag.split("-")[0].toLowerCase(), languageTag: tag }
}

/** A browser page (React Native has a `navigator` too, but no `document`). */
function inBrowser(): boolean {
  return typeof document !== "undefined" && typeof navigator !== "undefined"
}

function read(): DeviceLocale {
  try {
    // In a browser the first language is all we use; expo-localization would build the whole
    // list of locales with their calendars and number formats first.
    if (inBrowser()) return fromTag(navigator.language)
    const first = getLocales()[0]
    return first
      ? { languageCode: first.languageCode ?? null, languageTag: first.languageTag ?? null }
      : fromTag(null)
  } catch {
    // No locale module (some test set-ups): nothing known.
    return fromTag(null)
  }
}

/** The device's first locale, read once; the language does not change while the app runs. */
export function deviceLocale(): DeviceLocale {
  cached ??= read()
  return cached
}
