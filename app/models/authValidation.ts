/*
 * Turns what was typed into the sign-in and sign-up forms into the text to show, where "" or an
 * empty record means nothing failed. validate.js judges one value at a time, `firstMessage` takes
 * its first complaint, and `fieldMessage` puts a label or the value in front. The form functions
 * stop at the first bad field, except for the password, whose checks are all reported together.
 * Nothing is kept between calls.
 */
import validate from "validate.js"

/** The single-value rule sets of the sign-in and sign-up forms, in the order they are checked. */
const NAME_CHARACTERS = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F' -]*$/
/**
 * Nine digits after "0", "27" or "+27" give 10, 11 or 12 characters, the same range as the phone
 * length rule. Keep it free of the `g` flag, with which `test` would carry its position from one
 * call to the next.
 */
export const PHONE_PATTERN = /^(\+27|0|27)[0-9]{9}$/

const presence = { presence: { allowEmpty: false } }
/**
 * The key order inside a rule set decides which message comes first: "a@b" breaks both `email` and
 * the minimum of 5, and is reported as a bad address.
 */
const rules = {
  email: { ...presence, email: true, length: { minimum: 5, maximum: 100 } },
  name: {
    ...presence,
    length: { minimum: 1, maximum: 30 },
    format: { pattern: NAME_CHARACTERS, message: "is not allowed special characters." },
  },
  password: { ...presence, length: { minimum: 8, maximum: 36 } },
  phone: {
    ...presence,
    length: { minimum: 10, maximum: 12 },
    format: { pattern: PHONE_PATTERN, message: "Please enter a valid phone number." },
  },
}
type RuleSet = keyof typeof rules

/** The first message of a failed rule, or undefined; an empty text fails the required rule only. */
export function firstMessage(value: string, ruleSet: RuleSet): string | undefined {
  const constraints = value === "" ? presence : rules[ruleSet]
  // `single` gives bare messages without a field name, and undefined for a pass, so the callers
  // add the label.
  const messages: string[] | undefined = validate.single(value, constraints)
  return messages?.[0]
}

/**
 * Every rule set shares the presence rule, so any name would do here; the cast holds because ""
 * always fails it.
 */
const missingMessage = () => firstMessage("", "password") as string
/**
 * Call this only for a length outside 8 to 36; within it there is no message and the cast would
 * hide an undefined.
 */
const passwordLengthMessage = (password: string) =>
  validate.single(password, { length: rules.password.length })?.[0] as string

/** "<label> <message>" for an empty value, "<value> <message>" otherwise; "" when it passes. */
function fieldMessage(value: string, ruleSet: RuleSet, emptyLabel: string): string {
  const message = firstMessage(value, ruleSet)
  if (message === undefined) return ""
  return `${value === "" ? emptyLabel : value} ${message}`
}

/**
 * A type other than "email" and "phone" has no rules and gives "".
 */
export function loginError(detail: string, type: string): string {
  if (type === "email") return fieldMessage(detail, "email", "Email field")
  if (type === "phone") return fieldMessage(detail, "phone", "Phone number field")
  return ""
}

export interface SignupDetailsForm {
  firstName: string
  lastName: string
  email: string
}

/**
 * Name messages carry the label even when something was typed, while a bad address is quoted
 * itself: "t.n.co.za is not a valid email".
 */
export function signupDetailsError({ firstName, lastName, email }: SignupDetailsForm): string {
  const first = firstMessage(firstName, "name")
  if (first !== undefined) return `First name field ${first}`
  const last = firstMessage(lastName, "name")
  if (last !== undefined) return `Last name field ${last}`
  return fieldMessage(email, "email", "Email field")
}

export type PasswordCheck = "blank" | "short" | "long" | "upper" | "lower" | "digit" | "match"

/** Every check the password fails, with its text; empty when it passes them all. */
export function signupPasswordErrors(
  password: string,
  passwordVerify: string,
): Partial<Record<PasswordCheck, string>> {
  const errors: Partial<Record<PasswordCheck, string>> = {}
  if (password === "") errors.blank = `Password ${missingMessage()}`
  // These bounds repeat `rules.password.length` and must change with it, or the text would end in
  // "undefined". Starting at 1 leaves the empty password to `blank`.
  if (password.length >= 1 && password.length <= 7)
    errors.short = `Password ${passwordLengthMessage(password)}`
  if (password.length > 36) errors.long = `Password ${passwordLengthMessage(password)}`
  // Only the unaccented letters A to Z count, although names may hold accented ones.
  if (!/[A-Z]/.test(password)) errors.upper = "Password needs at least one uppercase letter."
  if (!/[a-z]/.test(password)) errors.lower = "Password needs at least one lowercase letter."
  if (!/[0-9]/.test(password)) errors.digit = "Password needs at least one digit."
  if (password === "" || password !== passwordVerify)
    errors.match = "Please make sure passwords match."
  return errors
}

export function signupPhoneError(phoneNumber: string, operatorId: number): string {
  const phone = fieldMessage(phoneNumber, "phone", "Phone number field")
  if (phone !== "") return phone
  if (operatorId === 0) return `Provider ${missingMessage()}`
  return ""
}

/** Whether a typed sign-in detail is a well-formed e-mail address (blanks included). */
export const isEmailDetail = (text: string) => firstMessage(text, "email") === undefined
/**
 * The pattern alone is enough, since whatever it matches also has an allowed length.
 */
export const isPhoneDetail = (text: string) => PHONE_PATTERN.test(text)
