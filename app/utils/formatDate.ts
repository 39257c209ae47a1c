import { type FormatOptions, format } from "date-fns/format"
import { isValid } from "date-fns/isValid"
import { parseISO } from "date-fns/parseISO"
import { enUS } from "date-fns/locale/en-US"

/**
 * Our patterns use "Y" for the calendar year. In date-fns "Y" is the week-numbering year (30
 * December 2024 would read 2025), so it becomes "y" outside quoted literal text.
 */
export function toDateFnsPattern(pattern: string): string {
  return pattern
    .split(/('(?:[^']|'')*'?)/)
    .map((part) => (part.startsWith("'") ? part : part.replace(/Y/g, "y")))
    .join("")
}

/** An ISO 8601 text as a moment; null when it is no valid date. */
export function parseIsoDate(text: string): Date | null {
  const moment = parseISO(text)
  return isValid(moment) ? moment : null
}

/**
 * Formats an ISO 8601 date text (now when none is given) with a pattern, "dd-MM-Y" by default,
 * in English (United States). Always a text: "" when the date or the pattern cannot be read, so
 * no view ever has to draw a date object.
 */
export function formatDate(date?: string, pattern = "dd-MM-Y", options?: FormatOptions): string {
  try {
    const moment = date ? parseIsoDate(date) : new Date()
    if (!moment) throw new RangeError(`Unreadable date: ${date}`)
    return format(moment, toDateFnsPattern(pattern), { ...options, locale: enUS })
  } catch (error) {
    console.debug("formatDate:", error)
    return ""
  }
}
