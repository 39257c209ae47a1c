import { getIdentity } from "app/services/identity"

function text(value: unknown): string {
  return typeof value === "string" ? value : ""
}

/**
 * The member id the web offerwalls take: the token's `mid` claim, else the stored `user.mid`,
 * else the identity `uid`; undefined when all are empty. A failed token read is thrown.
 */
export async function readMemberId(storedMid: string): Promise<string | undefined> {
  const identity = getIdentity()
  const token = await identity.getIdTokenResult(false)
  const candidates = [text(token?.claims.mid), storedMid, identity.currentUser()?.uid ?? ""]
  return candidates.find((candidate) => candidate !== "")
}
