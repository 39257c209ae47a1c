import validate from "validate.js"

const NAME_CHARACTERS = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F' -]*$/

// Checked in this order; the first that fails gives the message.
const nameConstraints = {
  presence: { allowEmpty: false },
  length: { minimum: 1, maximum: 42 },
  format: { pattern: NAME_CHARACTERS, message: "is not allowed special characters" },
}

/** The first rule a name breaks, as its message; blanks around it do not count as a name. */
export function nameMessage(name: string): string | undefined {
  const messages: string[] | undefined = validate.single(name.trim(), nameConstraints)
  return messages?.[0]
}

/** The error toast for the first of the two names that breaks a rule, or undefined. */
export function namesError(firstName: string, lastName: string): string | undefined {
  const first = nameMessage(firstName)
  if (first !== undefined) return `First name field ${first}`
  const last = nameMessage(lastName)
  if (last !== undefined) return `Last name field ${last}`
  return undefined
}
