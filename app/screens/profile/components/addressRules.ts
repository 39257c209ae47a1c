import validate from "validate.js"

// Checked in this order; the first that fails gives the message.
const addressConstraints = {
  presence: { allowEmpty: false },
  email: true,
  length: { minimum: 5, maximum: 100 },
}

/** The error toast for an address that breaks a rule, or undefined when it passes. */
export function addressError(address: string): string | undefined {
  const messages: string[] | undefined = validate.single(address, addressConstraints)
  if (!messages) return undefined
  return `${address === "" ? "Email field" : address} ${messages[0]}`
}
