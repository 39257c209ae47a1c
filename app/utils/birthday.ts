import { subYears } from "date-fns/subYears"
import validate from "validate.js"

import { formatDate } from "app/utils/formatDate"

/** The youngest age at which a member may join. */
export const MINIMUM_AGE_YEARS = 12

/** The picked moment as it is kept in the member's details: ISO 8601 in UTC with milliseconds. */
export function storedBirthday(picked: Date): string {
  return picked.toISOString().trim()
}

/**
 * The day as the back end takes it: the device's own calendar day of the moment. The year is the
 * calendar year, so a 31 December birthday keeps its year. "" when nothing readable is stored.
 */
export function sentBirthday(stored: string): string {
  return stored ? formatDate(stored, "Y-MM-dd") : ""
}

/** The day as the birthday row shows it, such as "05 Mar, 2000"; "" when nothing readable is stored. */
export function shownBirthday(stored: string): string {
  return stored ? formatDate(stored, "dd MMM, Y") : ""
}

/** The validation facility's own wording for a missing value, such as "can't be blank". */
function missingValueMessage(): string {
  const messages: unknown = validate.single(undefined, { presence: true })
  return Array.isArray(messages) && typeof messages[0] === "string" ? messages[0] : "is required"
}

/** The toast for a required field left empty: the field's name, a blank and the missing-value text. */
export function missingFieldText(field: string): string {
  return `${field} ${missingValueMessage()}`
}

/**
 * Why the birthday cannot be saved, or undefined when it can. `sent` is the birthday in its sent
 * form when one was picked on this display. The day counts from 00:00 UTC, so a member whose twelfth
 * birthday is today passes once that moment has gone by.
 */
export function birthdayRefusal(sent: string | undefined, now: Date): string | undefined {
  if (!sent) return missingFieldText("Birthday")
  const birthday = new Date(`${sent}T00:00:00.000Z`)
  if (Number.isNaN(birthday.getTime())) return missingFieldText("Birthday")
  if (birthday.getTime() > subYears(now, MINIMUM_AGE_YEARS).getTime()) {
    return "You need to be at least 12 years old"
  }
  return undefined
}
