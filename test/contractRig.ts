import type { IncomingHttpHeaders } from "node:http"

import type { Route } from "../devserver/router"
import { apiRoutes } from "../devserver/routes"
import { DEMO_MEMBER } from "../devserver/seed/members"
import type { DevServer } from "../devserver/server"
import { emulatorStyleToken, startTestServer } from "../devserver/testServer"
import type { StoreApiEnvironment } from "app/models"
import { Api } from "app/services/api"
import { setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"
import { setDevice } from "app/services/device"
import { FakeDevice } from "app/services/device/fakeDevice"
import { setIdentity } from "app/services/identity"
import { FakeIdentity, fakeTokenResult, fakeUser } from "app/services/identity/fakeIdentity"

export const DEMO_UID = DEMO_MEMBER.uid
export const DEMO_MID = "M1000001"

export interface SeenRequest {
  method: string
  path: string
  headers: IncomingHttpHeaders
  /** The parsed JSON body, as the route read it (undefined when none reached a route). */
  body?: unknown
}

/**
 * The one test-server set-up: a devserver on a free port, clients for it, and the fake identity,
 * crash reporter and device the app's code reaches. API and store tests over HTTP both use it.
 */
export interface ContractRig {
  server: DevServer
  identity: FakeIdentity
  reporter: FakeCrashReporter
  /** The app's requests as they arrived (the development endpoints left out). */
  seen: SeenRequest[]
  api(timeout?: number): Api
  /** What a store (or the root store) is created with to reach this devserver. */
  environment(): StoreApiEnvironment
  /** Signs a member in with a token the devserver accepts. */
  signIn(uid: string, claims?: Record<string, unknown>): void
  addFault(fault: object): Promise<void>
  /** The next request to the path, once past the token check, gets this whole body with 200. */
  replyOnce(path: string, body: object): void
  /**
   * Fresh seed data, no faults or one-off replies, nothing seen or reported, the demo member
   * signed in.
   */
  reset(): Promise<void>
  close(): Promise<void>
}

export async function startContractRig(): Promise<ContractRig> {
  const seen: SeenRequest[] = []
  const overrides = new Map<string, object>()
  const withOverrides = (route: Route): Route => ({
    ...route,
    handle(request, context) {
      const entry = [...seen].reverse().find((item) => item.path === request.path)
      if (entry) entry.body = request.body
      const body = overrides.get(request.path)
      if (!body) return route.handle(request, context)
      overrides.delete(request.path)
      return { status: 200, body }
    },
  })
  const server = await startTestServer({
    routes: apiRoutes.map(withOverrides),
    onRequest(request) {
      const path = new URL(request.url ?? "/", "http://devserver").pathname
      // The tests' own calls to the development endpoints are not the app's requests.
      if (path.startsWith("/__")) return
      seen.push({ method: request.method ?? "", path, headers: request.headers })
    },
  })
  const identity = new FakeIdentity()
  setIdentity(identity)
  const reporter = new FakeCrashReporter()
  setCrashReporter(reporter)
  setDevice(new FakeDevice())
  const api = (timeout = 5000) => new Api({ url: `${server.url}/api`, timeout })
  const rig: ContractRig = {
    server,
    identity,
    reporter,
    seen,
    api,
    environment: () => ({ client: api() }),
    signIn(uid, claims = {}) {
      identity.signIn(fakeUser({ uid }), claims)
      identity.tokenResult = fakeTokenResult(emulatorStyleToken(uid, claims), claims)
    },
    async addFault(fault) {
      const response = await fetch(`${server.url}/__dev/faults`, {
        method: "POST",
        body: JSON.stringify(fault),
      })
      if (!response.ok) throw new Error(`fault refused: ${await response.text()}`)
    },
    replyOnce(path, body) {
      overrides.set(path, body)
    },
    async reset() {
      await fetch(`${server.url}/__dev/reset`, { method: "POST" })
      overrides.clear()
      seen.length = 0
      reporter.logs.length = 0
      reporter.errors.length = 0
      identity.tokenError = null
      rig.signIn(DEMO_UID, { mid: DEMO_MID })
    },
    close: () => server.close(),
  }
  return rig
}

/** The JSON body of the last request to a path. */
export function lastBody(rig: ContractRig, path: string): unknown {
  return [...rig.seen].reverse().find((item) => item.path === path)?.body
}

/**
 * Starts a rig for the enclosing `describe` and resets it before each test. The returned object
 * stands for the rig once it has started.
 */
export function setUpContractRig(): ContractRig {
  let current: ContractRig | undefined
  beforeAll(async () => {
    current = await startContractRig()
  })
  afterAll(() => current?.close())
  beforeEach(() => current!.reset())
  return new Proxy({} as ContractRig, {
    get: (_target, key) => Reflect.get(current!, key),
  })
}
