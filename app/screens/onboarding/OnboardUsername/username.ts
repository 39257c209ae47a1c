/** The longest username the field takes. */
export const USERNAME_MAX_LENGTH = 20

/** The shortest username that is sent to the back end. */
export const USERNAME_MIN_LENGTH = 3

/** The four reasons the back end gives when it refuses a username. */
export interface UsernameRefusalFlags {
  characterLengthExceeded?: boolean
  notUnique?: boolean
  profanity?: boolean
  specialCharacters?: boolean
}

/** What the member typed, with every white-space character removed and cut to the field's length. */
export function cleanUsername(typed: string): string {
  return typed.replace(/\s/g, "").slice(0, USERNAME_MAX_LENGTH)
}

/** The refusal flags in the order they are reported: only the first set flag is shown. */
const refusalTexts: readonly [keyof UsernameRefusalFlags, string][] = [
  ["characterLengthExceeded", "Username too long. Please use less characters."],
  ["notUnique", "Username already exists. Please try again."],
  ["profanity", "You may not use sensitive language. Please try again."],
  ["specialCharacters", "Only . and _ special characters are allowed. Please try again."],
]

function asFlags(value: unknown): UsernameRefusalFlags {
  return typeof value === "object" && value !== null ? (value as UsernameRefusalFlags) : {}
}

/** The toast for a refused username, from the flags the back end set. */
export function usernameRefusalText(flags: unknown): string {
  const set = asFlags(flags)
  const first = refusalTexts.find(([flag]) => set[flag] === true)
  return first ? first[1] : "Unknown error, please try again."
}
