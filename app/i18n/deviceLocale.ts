import { getLocales } from "expo-localization"
import { Platform } from "react-native"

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

function read(): DeviceLocale {
  try {
    // In a browser the first language is all we use; expo-localization would build the whole
    // list of locales with their calendars and number formats first.
    if (Platform.OS === "web" && typeof navigator !== "undefined")
      return fromTag(navigator.language)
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
