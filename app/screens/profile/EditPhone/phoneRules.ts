import { formatDetails } from "app/utils/formatDetails"

const SA_MOBILE = /^\+27[0-9]{9}$/

/** The number field's limit, set by the form of the number on record (not by what is typed). */
export function phoneFieldLimit(stored: string): number {
  if (stored.startsWith("0")) return 10
  if (stored.startsWith("2")) return 11
  return 12
}

/**
 * The typed number in the form the back end keeps ("+27" and nine digits). `formatDetails` also
 * lets an e-mail address through; that is no phone number, so it fails like any other bad text.
 */
export function normalisedPhoneNumber(text: string): string {
  const number = formatDetails(text)
  if (!SA_MOBILE.test(number)) throw new Error("errors.phoneInv")
  return number
}

/** The step a submit takes once the look-up has answered. */
export type PhoneChangeStep =
  "saveProvider" | "saveNumberAndSendCode" | "warnBeforeLogout" | "numberTaken"

/**
 * Chooses the submit's step from the look-up's `isUser`. `sameNumber` compares with the number on
 * record as it was when the member pressed "Update": a number in use is the member's own only then.
 */
export function phoneChangeStep(
  isUser: boolean,
  authType: string,
  sameNumber: boolean,
): PhoneChangeStep {
  if (isUser && sameNumber) return "saveProvider"
  if (!isUser && authType === "email") return "saveNumberAndSendCode"
  if (!isUser && authType === "phone") return "warnBeforeLogout"
  return "numberTaken"
}
