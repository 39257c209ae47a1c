import type { IncomingHttpHeaders } from "node:http"

import type { EmulatorAdmin } from "./emulatorAdmin"
import type { DevReply } from "./envelope"
import type { FaultTable } from "./faults"
import type { DevState } from "./state"
import type { Member } from "./tokens"

export interface DevContext {
  state: DevState
  /** Replaces the state with a fresh seed. */
  resetState(): void
  faults: FaultTable
  /** The app's requests since the last reset (the development endpoints left out). */
  requests: SeenRequest[]
  admin: EmulatorAdmin | null
  projectId: string
  /** A development note for whoever runs the devserver (codes a real back end would text). */
  log(line: string): void
}

/** What the request log keeps of a request: never the token itself. */
export interface SeenRequest {
  method: string
  path: string
  authorized: boolean
}

export interface DevRequest {
  method: string
  path: string
  query: URLSearchParams
  headers: IncomingHttpHeaders
  body: unknown
  /** Values of the route's ":name" segments. */
  params: Record<string, string>
  /** The member the bearer token names; set on every "member" route. */
  member: Member | null
}

/** "member" routes need a valid bearer token; "public" ones take requests with or without. */
export type Access = "member" | "public"

export interface Route {
  method: "GET" | "POST" | "PUT" | "DELETE"
  path: string
  access: Access
  handle(request: DevRequest, context: DevContext): DevReply | Promise<DevReply>
}

export interface RouteMatch {
  route: Route
  params: Record<string, string>
}

/** A request the devserver cannot read (a path with a broken %-escape, say): a 400, never a 500. */
export class BadRequest extends Error {}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    throw new BadRequest("The path holds a broken %-escape.")
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split("/")
  const got = path.split("/")
  if (want.length !== got.length) return null
  const params: Record<string, string> = {}
  for (let index = 0; index < want.length; index++) {
    if (want[index].startsWith(":")) {
      params[want[index].slice(1)] = decodeSegment(got[index])
    } else if (want[index] !== got[index]) {
      return null
    }
  }
  return params
}

export function findRoute(routes: Route[], method: string, path: string): RouteMatch | null {
  for (const route of routes) {
    if (route.method !== method) continue
    const params = matchPath(route.path, path)
    if (params) return { route, params }
  }
  return null
}

/** True when some route serves this path with another method (405 rather than 404). */
export function pathKnown(routes: Route[], path: string): boolean {
  return routes.some((route) => matchPath(route.path, path) !== null)
}
