import type { UsernameRefusal } from "./payloads"
import type { Reply } from "./reply"
import type { JsonValue } from "./types"

const REFUSAL_FLAGS = ["characterLengthExceeded", "notUnique", "profanity", "specialCharacters"]

/** Copies the four refusal flags that DATA carries; a flag it leaves out stays absent. */
export function refusalFlags(reply: Reply): UsernameRefusal {
  const flags: Record<string, JsonValue> = {}
  for (const flag of REFUSAL_FLAGS) {
    const value = reply.field(flag)
    if (value !== undefined) flags[flag] = value
  }
  return flags as UsernameRefusal
}

export type UsernameResult = { pass: true; data: string } | { pass: false; error: UsernameRefusal }

/** SUCCESS gives the accepted name, FAILURE the refusal flags, anything else the own text. */
export function readUsernameReply(reply: Reply, ownText: string): UsernameResult {
  if (reply.STATUS === "SUCCESS") {
    const username = reply.field("username")
    if (typeof username !== "string") throw new Error(ownText)
    return { pass: true, data: username }
  }
  if (reply.STATUS === "FAILURE") return { pass: false, error: refusalFlags(reply) }
  throw new Error(ownText)
}
