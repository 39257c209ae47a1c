/**
 * Reads the bearer ID token. The identity emulator issues unsigned tokens, so the devserver can
 * only check their form, issuer, audience and expiry; that is why it binds to loopback only.
 */

import { isRecord } from "./json"

export interface Member {
  uid: string
  claims: Record<string, unknown>
  email?: string
  phoneNumber?: string
}

export type TokenCheck = { ok: true; member: Member } | { ok: false; reason: string }

/**
 * Throws on text that is not JSON; the caller turns that into a "malformed token" answer.
 */
function decodeSegment(segment: string): unknown {
  return JSON.parse(Buffer.from(segment, "base64url").toString("utf8"))
}

/**
 * "Bearer abc" gives "abc"; "bearer abc", or a token with a space in it, gives null.
 */
export function readBearer(header: string | undefined): string | null {
  if (!header) return null
  const match = /^Bearer\s+(\S+)$/.exec(header.trim())
  return match ? match[1] : null
}

export function checkIdToken(
  token: string | null,
  projectId: string,
  now = Date.now(),
): TokenCheck {
  if (!token) return { ok: false, reason: "missing token" }
  const parts = token.split(".")
  // An unsigned token still splits into three parts, the last one empty: "a.b." gives "a", "b" and
  // "".
  if (parts.length !== 3) return { ok: false, reason: "malformed token" }
  let payload: unknown
  try {
    // The header is decoded for its form alone and its content dropped.
    decodeSegment(parts[0])
    payload = decodeSegment(parts[1])
  } catch {
    return { ok: false, reason: "malformed token" }
  }
  if (!isRecord(payload)) return { ok: false, reason: "malformed token" }
  if (payload.iss !== `https://securetoken.google.com/${projectId}` || payload.aud !== projectId) {
    return { ok: false, reason: "token of another project" }
  }
  // `exp` is in seconds and `now` in milliseconds. A token is refused from the very moment it
  // names: 1000 against 1000000 is expired.
  if (typeof payload.exp !== "number" || payload.exp * 1000 <= now) {
    return { ok: false, reason: "expired token" }
  }
  // `user_id` stands in only when `sub` is not a string; an empty `sub` is refused.
  const uid = typeof payload.sub === "string" ? payload.sub : payload.user_id
  if (typeof uid !== "string" || uid === "") return { ok: false, reason: "token without a subject" }
  return {
    ok: true,
    member: {
      uid,
      claims: payload,
      email: typeof payload.email === "string" ? payload.email : undefined,
      phoneNumber: typeof payload.phone_number === "string" ? payload.phone_number : undefined,
    },
  }
}
