/** An error of the identity service carries an "auth/" code. */
export function identityErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code
  return typeof code === "string" && code.startsWith("auth/") ? code : undefined
}
