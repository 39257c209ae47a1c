import { refuse, type DevReply } from "../envelope"
import { memberOf } from "../members"
import type { DevContext, DevRequest, Route } from "../router"
import type { DevMember } from "../seed/types"

import { isRecord } from "../json"

export { isRecord }

/** A field of a JSON record body. */
export function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined
}

/** A text field, trimmed; undefined when it is missing or not a text. */
export function textField(body: unknown, name: string): string | undefined {
  const value = field(body, name)
  return typeof value === "string" ? value.trim() : undefined
}

/**
 * A path of this server as a whole address, at the host the request came to; any other link is
 * kept as it is. The devserver binds to loopback only, so the host is its own.
 */
export function ownAddress(request: DevRequest, link: string): string {
  if (!link.startsWith("/")) return link
  return `http://${request.headers.host ?? "127.0.0.1"}${link}`
}

export const PHONE = /^\+27\d{9}$/
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export const NO_ACCOUNT = "We could not find your account, please sign up first."

type MemberHandler = (
  member: DevMember,
  request: DevRequest,
  context: DevContext,
) => DevReply | Promise<DevReply>

/** A route for a signed-in member who has an account here; others get 404 with a text. */
export function memberRoute(method: Route["method"], path: string, handle: MemberHandler): Route {
  return {
    method,
    path,
    access: "member",
    handle(request, context) {
      const member = memberOf(request, context)
      return member ? handle(member, request, context) : refuse(404, NO_ACCOUNT)
    },
  }
}

export function publicRoute(method: Route["method"], path: string, handle: Route["handle"]): Route {
  return { method, path, access: "public", handle }
}
