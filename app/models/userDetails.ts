/** Rules over the member record's fields that the profile screens lean on. */

export interface DetailsFields {
  birthday: string
  email: string
  firstName: string
  gender: string
  lastName: string
}

const DETAIL_KEYS: (keyof DetailsFields)[] = [
  "birthday",
  "email",
  "firstName",
  "gender",
  "lastName",
]

const isSet = (value: string | null | undefined) =>
  value !== null && value !== undefined && value !== ""

/** True when none of the five details is empty. */
export function detailsAdded(details: DetailsFields): boolean {
  return DETAIL_KEYS.every((key) => isSet(details[key]))
}

/** Whether the profile completion should start at its second page. */
export function detailsPartial(details: DetailsFields): boolean {
  const [first, last, email] = [details.firstName, details.lastName, details.email].map(isSet)
  if (first) return true
  if (!last && !email) return false
  if (!isSet(details.gender)) return true
  return last && email && !isSet(details.birthday)
}

/** "0" or "27" followed by nine digits becomes "+27" and those digits; anything else stays. */
export function normalisePhoneNumber(text: string): string {
  const local = /^0([0-9]{9})$/.exec(text) ?? /^27([0-9]{9})$/.exec(text)
  return local ? `+27${local[1]}` : text
}

/** Whole minutes since `lastSent`, toward zero; NaN when it is empty or not a date. */
export function minutesSince(lastSent: string, now = Date.now()): number {
  return Math.trunc((now - Date.parse(lastSent)) / 60000)
}
