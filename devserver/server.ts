import { type IncomingMessage, type Server, type ServerResponse, createServer } from "node:http"
import type { AddressInfo } from "node:net"

import { devRoutes } from "./devRoutes"
import { type EmulatorAdmin, createEmulatorAdmin } from "./emulatorAdmin"
import { type DevReply, refuse } from "./envelope"
import { type Fault, FaultTable } from "./faults"
import { BadRequest, type DevContext, type Route, findRoute, pathKnown } from "./router"
import { apiRoutes } from "./routes"
import { seedDemoAccountsWhenReady } from "./seed/accounts"
import { createSeedState } from "./state"
import { checkIdToken, readBearer } from "./tokens"

export interface DevServerOptions {
  host?: string
  /** 0 picks a free port. */
  port?: number
  projectId?: string
  /** Base URL of the identity emulator, for custom claims; none disables them. */
  emulatorUrl?: string
  /** Replaces the admin client (tests). */
  admin?: EmulatorAdmin | null
  routes?: Route[]
  /** Sees every request as it arrives, before any fault or route (tests). */
  onRequest?: (request: IncomingMessage) => void
  /** Where development notes go (the SMS codes it sends); silent when none is given. */
  log?: (line: string) => void
}

export interface DevServer {
  url: string
  context: DevContext
  close(): Promise<void>
}

const LOOPBACK = new Set(["127.0.0.1", "::1", "localhost"])
const MAX_BODY_BYTES = 1024 * 1024
const REQUEST_LOG_SIZE = 500

export function isLoopback(host: string): boolean {
  return LOOPBACK.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host)
}

/** The app's own pages: served from this machine, on any port. */
const APP_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/

export function isAppOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && APP_ORIGIN.test(origin)
}

/**
 * Only the app's own origins may read the replies: another page open in the same browser must not
 * read a member's SMS code from the development endpoints.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin
  return {
    ...(isAppOrigin(origin) ? { "Access-Control-Allow-Origin": origin } : {}),
    "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
    "Access-Control-Allow-Headers": "Authorization, Content-Type, Accept",
    "Access-Control-Max-Age": "600",
    Vary: "Origin",
  }
}

class BodyError extends Error {}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of request) {
    size += (chunk as Buffer).length
    if (size > MAX_BODY_BYTES) throw new BodyError("The request body is too large.")
    chunks.push(chunk as Buffer)
  }
  const text = Buffer.concat(chunks).toString("utf8")
  if (text.trim() === "") return undefined
  try {
    return JSON.parse(text)
  } catch {
    throw new BodyError("The request body is not JSON.")
  }
}

function send(response: ServerResponse, cors: Record<string, string>, reply: DevReply): void {
  const raw = reply.raw ?? (reply.body === undefined ? "" : JSON.stringify(reply.body))
  const type = reply.contentType ?? (reply.raw === undefined ? "application/json" : "text/html")
  const headers = { ...cors, ...reply.headers, "Content-Type": type }
  if (!reply.cutShort) {
    response.writeHead(reply.status, headers)
    response.end(raw)
    return
  }
  // The length promises the whole body; the connection drops after half of it.
  const bytes = Buffer.from(raw, "utf8")
  response.writeHead(reply.status, { ...headers, "Content-Length": String(bytes.length) })
  response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => response.destroy())
}

/** The reply a fault asks for instead of the route's, if it names one. */
function faultReply(fault: Fault): DevReply | undefined {
  if (fault.redirectTo !== undefined) {
    return {
      status: fault.status ?? 302,
      headers: { Location: fault.redirectTo },
      raw: "",
      contentType: "text/plain",
    }
  }
  if (fault.malformed) return { status: fault.status ?? 200, raw: "<html><body>oops</body></html>" }
  if (fault.cutShort) {
    return { status: fault.status ?? 200, body: { DATA: fault.data ?? true }, cutShort: true }
  }
  if (fault.status) {
    return {
      status: fault.status,
      body: fault.data === undefined ? undefined : { DATA: fault.data },
    }
  }
  return undefined
}

/** The request's URL; a target that is no URL at all (`//:99999`, say) is the client's fault. */
function requestUrl(request: IncomingMessage): URL {
  try {
    return new URL(request.url ?? "/", "http://devserver")
  } catch {
    throw new BadRequest("The request target is not a URL.")
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? "127.0.0.1"
  // Emulator tokens are unsigned: anyone who can reach the server could forge one.
  if (!isLoopback(host)) {
    throw new Error(
      `The devserver accepts unsigned tokens and binds to loopback only, not ${host}.`,
    )
  }
  const projectId = options.projectId ?? "demo-tavrino"
  const admin =
    options.admin !== undefined
      ? options.admin
      : options.emulatorUrl
        ? createEmulatorAdmin(options.emulatorUrl, projectId)
        : null
  const routes = [...devRoutes, ...(options.routes ?? apiRoutes)]
  const context: DevContext = {
    state: createSeedState(),
    resetState() {
      context.state = createSeedState()
    },
    faults: new FaultTable(),
    requests: [],
    admin,
    projectId,
    log: options.log ?? (() => {}),
  }

  /** Keeps the latest requests, so tests can tell what reached the server at all. */
  function logRequest(method: string, path: string, request: IncomingMessage) {
    if (path.startsWith("/__")) return
    context.requests.push({ method, path, authorized: !!request.headers.authorization })
    if (context.requests.length > REQUEST_LOG_SIZE) context.requests.shift()
  }

  async function handle(request: IncomingMessage): Promise<DevReply> {
    const method = (request.method ?? "GET").toUpperCase()
    const url = requestUrl(request)
    logRequest(method, url.pathname, request)
    const fault = context.faults.take(method, url.pathname)
    if (fault?.delayMs) await sleep(fault.delayMs)
    const injected = fault && faultReply(fault)
    if (injected) return injected

    const match = findRoute(routes, method, url.pathname)
    // Every back-end path but the public ones names its member, even one that is not served.
    const needsMember = match ? match.route.access === "member" : url.pathname.startsWith("/api/")
    let member = null
    if (needsMember) {
      const check = checkIdToken(readBearer(request.headers.authorization), projectId)
      if (!check.ok) return refuse(401, "Your session has expired, please sign in again.")
      member = check.member
    }
    if (!match) {
      return pathKnown(routes, url.pathname)
        ? refuse(405, "This method is not allowed here.")
        : refuse(404, "Nothing is served at this path.")
    }
    const body = await readBody(request)
    return match.route.handle(
      {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body,
        params: match.params,
        member,
      },
      context,
    )
  }

  const server: Server = createServer((request, response) => {
    options.onRequest?.(request)
    const cors = corsHeaders(request)
    if (request.method === "OPTIONS") {
      response.writeHead(204, cors)
      response.end()
      return
    }
    handle(request)
      .then((reply) => send(response, cors, reply))
      .catch((error: unknown) => {
        if (error instanceof BodyError || error instanceof BadRequest) {
          return send(response, cors, refuse(400, error.message))
        }
        console.error("devserver:", error)
        send(response, cors, refuse(500, "Something went wrong on our side."))
      })
  })

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject)
    server.listen(options.port ?? 0, host, () => resolve())
  })
  // The demo members must exist in the identity emulator to sign in.
  if (admin) void seedDemoAccountsWhenReady(admin, () => context.state)
  const address = server.address() as AddressInfo
  const shownHost = address.family === "IPv6" ? `[${address.address}]` : address.address
  return {
    url: `http://${shownHost}:${address.port}`,
    context,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections()
        server.close((error) => (error ? reject(error) : resolve()))
      }),
  }
}
