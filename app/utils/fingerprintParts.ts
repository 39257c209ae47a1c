import Constants from "expo-constants"
import { getCalendars, getLocales } from "expo-localization"
import { Dimensions, PixelRatio } from "react-native"

import { getDevice } from "app/services/device"

/** The device and window properties the install fingerprint is made of. */
export interface FingerprintParts {
  timeZone: string | null
  languageTag: string | null
  modelName: string | null
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  /** Minutes, UTC less local time (a zone two hours ahead of UTC gives -120). */
  timeZoneOffset: number
  userAgent: string | null
}

/** Reads the parts from the running device; the model and the web view's user agent come asynchronously. */
export async function readFingerprintParts(): Promise<FingerprintParts> {
  const window = Dimensions.get("window")
  return {
    timeZone: getCalendars()[0]?.timeZone ?? null,
    languageTag: getLocales()[0]?.languageTag ?? null,
    modelName: await getDevice().modelName(),
    windowWidth: window.width,
    windowHeight: window.height,
    pixelRatio: PixelRatio.get(),
    timeZoneOffset: new Date().getTimezoneOffset(),
    userAgent: await Constants.getWebViewUserAgentAsync(),
  }
}
