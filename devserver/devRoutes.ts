/*
 * Lets tests steer a running devserver over HTTP: check that it is up, put its state back to the
 * seed, read a member's texted code or the request log, and add or clear faults. The handlers work
 * on the shared context that is passed to them, so a change here affects the requests that follow.
 */
import { isRecord } from "./json"
import { data, refuse } from "./envelope"
import { seedDemoAccounts } from "./seed/accounts"
import type { Fault } from "./faults"
import type { Route } from "./router"

function readFault(body: unknown): Fault | string {
  if (!isRecord(body) || typeof body.path !== "string" || !body.path.startsWith("/")) {
    return "A fault needs a path that starts with /."
  }
  // A field of the wrong type is dropped, not refused: a `status` of "500" counts as absent. Only
  // a bad `path` turns the whole fault down.
  const number = (value: unknown) => (typeof value === "number" ? value : undefined)
  return {
    path: body.path,
    method: typeof body.method === "string" ? body.method : undefined,
    status: number(body.status),
    data: body.data,
    delayMs: number(body.delayMs),
    malformed: body.malformed === true,
    redirectTo: typeof body.redirectTo === "string" ? body.redirectTo : undefined,
    cutShort: body.cutShort === true,
    times: number(body.times),
  }
}

/** Development-only endpoints that tests drive; they never exist on the real back end. */
export const devRoutes: Route[] = [
  {
    method: "GET",
    path: "/__health",
    access: "public",
    handle: () => ({ status: 200, body: { ok: true } }),
  },
  {
    method: "POST",
    path: "/__dev/reset",
    access: "public",
    async handle(_request, context) {
      context.resetState()
      context.faults.clear()
      // Empties the same array instead of replacing it, so whoever else holds it sees it emptied
      // too.
      context.requests.length = 0
      if (context.admin) {
        await context.admin.deleteAllAccounts()
        // Runs after the deletion, as a uid still taken would make account creation fail, and
        // after `resetState`, so `context.state` is the fresh seed.
        await seedDemoAccounts(context.admin, context.state)
      }
      return data(true)
    },
  },
  {
    method: "GET",
    path: "/__dev/sms/:uid",
    access: "public",
    handle(request, context) {
      const code = context.state.smsCodes.get(request.params.uid)
      return code ? data({ code }) : refuse(404, "No code was sent to this member.")
    },
  },
  {
    method: "GET",
    path: "/__dev/requests",
    access: "public",
    handle: (_request, context) => data(context.requests),
  },
  {
    method: "POST",
    path: "/__dev/faults",
    access: "public",
    handle(request, context) {
      const fault = readFault(request.body)
      // A string from `readFault` is the reason for refusal; an object is the fault itself.
      if (typeof fault === "string") return refuse(400, fault)
      context.faults.add(fault)
      return data(true)
    },
  },
  {
    method: "DELETE",
    path: "/__dev/faults",
    access: "public",
    handle(_request, context) {
      context.faults.clear()
      return data(true)
    },
  },
]
