import validate from "validate.js"

const emailRule = {
  presence: { allowEmpty: false },
  email: true,
  length: { minimum: 5, maximum: 100 },
}

function isEmail(detail: string): boolean {
  return validate.single(detail, emailRule) === undefined
}

/** A national number "0" + 9 digits, "27" + 9 digits or "+27" + 9 digits, with ASCII digits only. */
const phoneForms: readonly [RegExp, (detail: string) => string][] = [
  [/^0[0-9]{9}$/, (detail) => `+27${detail.slice(1)}`],
  [/^27[0-9]{9}$/, (detail) => `+${detail}`],
  [/^\+27[0-9]{9}$/, (detail) => detail],
]

/**
 * Turns a typed sign-in detail or phone number into what the back end and the identity service
 * take: a phone number as "+27" and nine digits, an e-mail address unchanged. Only digits count as
 * a phone number, so an address such as "0abc@d.com" stays an address.
 */
export function formatDetails(detail: string): string {
  const compact = detail.replace(/ /g, "")
  for (const [pattern, normalise] of phoneForms) {
    if (pattern.test(compact)) return normalise(compact)
  }
  if (isEmail(compact)) return compact
  throw new Error("errors.phoneInv")
}
