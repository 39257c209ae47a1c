import { deviceLocale as readDeviceLocale } from "app/i18n"

import { groupDigits } from "./groupDigits"

/** A number in en-US grouping: 1500 gives "1,500", -20 gives "-20". */
export function formatEnUs(value: number): string {
  return groupDigits(value)
}

function deviceLocale(): string | undefined {
  return readDeviceLocale().languageTag ?? undefined
}

/** A number in the digit grouping of the given locale, the device's by default. */
export function formatLocale(value: number, locale: string | undefined = deviceLocale()): string {
  try {
    return value.toLocaleString(locale)
  } catch {
    // A locale tag the platform cannot read falls back to its own default grouping.
    return value.toLocaleString()
  }
}

/**
 * A typed count as a whole number: blanks around it ignored, a fraction cut off towards zero;
 * anything that is not a finite number (an empty or non-numeric text, null) gives 0.
 */
export function toWholeNumber(value: unknown): number {
  const number =
    typeof value === "number" ? value : typeof value === "string" ? Number(value.trim()) : NaN
  if (!Number.isFinite(number)) return 0
  // `|| 0` turns the -0 of a small negative fraction into 0.
  return Math.trunc(number) || 0
}
