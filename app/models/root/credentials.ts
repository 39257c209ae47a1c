/**
 * The credential set: fields of the authentication store that the stored snapshot never holds
 * and that a restore always leaves at their defaults.
 */
export const CREDENTIAL_FIELDS = [
  ["login", "password"],
  ["signup", "password"],
  ["signup", "passwordVerify"],
  ["signup", "otp"],
  ["idTokenResult", "token"],
  ["user", "refreshToken"],
] as const

type Json = Record<string, unknown>

export const isRecord = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * A copy of a root snapshot (or a stored record) without the credential set. Key order stays as
 * it was; nothing given is changed.
 */
export function withoutCredentials<T>(root: T): T {
  if (!isRecord(root) || !isRecord(root.authenticationStore)) return root
  const auth: Json = { ...root.authenticationStore }
  for (const [part, field] of CREDENTIAL_FIELDS) {
    const record = auth[part]
    if (!isRecord(record) || !(field in record)) continue
    const { [field]: _left, ...rest } = record
    auth[part] = rest
  }
  return { ...root, authenticationStore: auth }
}

/** Whether a root snapshot (or a stored record) holds any field of the credential set. */
export function holdsCredentials(root: unknown): boolean {
  if (!isRecord(root) || !isRecord(root.authenticationStore)) return false
  const auth = root.authenticationStore
  return CREDENTIAL_FIELDS.some(([part, field]) => {
    const record = auth[part]
    return isRecord(record) && field in record
  })
}
