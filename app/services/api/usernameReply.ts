import type { UsernameRefusal } from "./payloads"
import type { Reply } from "./reply"

const REFUSAL_FLAGS = ["characterLengthExceeded", "notUnique", "profanity", "specialCharacters"]

/**
 * Copies the four refusal flags that DATA carries; a flag it leaves out stays absent, and one
 * that is not true or false makes the reply unreadable.
 */
export function refusalFlags(reply: Reply, ownText: string): UsernameRefusal {
  const flags: Record<string, boolean> = {}
  for (const flag of REFUSAL_FLAGS) {
    const value = reply.field(flag)
    if (value === undefined) continue
    if (typeof value !== "boolean") throw new Error(ownText)
    flags[flag] = value
  }
  return flags
}

export type UsernameResult = { pass: true; data: string } | { pass: false; error: UsernameRefusal }

/** SUCCESS gives the accepted name, FAILURE the refusal flags, anything else the own text. */
export function readUsernameReply(reply: Reply, ownText: string): UsernameResult {
  if (reply.STATUS === "SUCCESS") {
    const username = reply.field("username")
    if (typeof username !== "string") throw new Error(ownText)
    return { pass: true, data: username }
  }
  if (reply.STATUS === "FAILURE") return { pass: false, error: refusalFlags(reply, ownText) }
  throw new Error(ownText)
}
