import type { UsernameRefusal } from "./payloads"
import type { ReplyBody } from "./replySchemas"

export type UsernameResult = { pass: true; data: string } | { pass: false; error: UsernameRefusal }

/**
 * SUCCESS gives the accepted name, FAILURE the refusal flags that DATA carries (a flag it leaves
 * out stays absent); the schema has refused any other STATUS.
 */
export function readUsernameReply(reply: ReplyBody<"username">): UsernameResult {
  if (reply.STATUS === "SUCCESS") return { pass: true, data: reply.DATA.username }
  return { pass: false, error: { ...reply.DATA } }
}
