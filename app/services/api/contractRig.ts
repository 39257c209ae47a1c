import type { IncomingHttpHeaders } from "node:http"

import { emulatorStyleToken, startTestServer } from "../../../devserver/testServer"
import type { DevServer } from "../../../devserver/server"
import { FakeIdentity, fakeTokenResult, fakeUser, setIdentity } from "app/services/identity"

import { Api } from "./api"

export interface SeenRequest {
  method: string
  path: string
  headers: IncomingHttpHeaders
}

/** A devserver on a free port, a client for it and a signed-in fake identity, for contract tests. */
export interface ContractRig {
  server: DevServer
  identity: FakeIdentity
  seen: SeenRequest[]
  api(timeout?: number): Api
  /** Signs a member in with a token the devserver accepts. */
  signIn(uid: string, claims?: Record<string, unknown>): void
  addFault(fault: object): Promise<void>
  close(): Promise<void>
}

export async function startContractRig(): Promise<ContractRig> {
  const seen: SeenRequest[] = []
  const server = await startTestServer({
    onRequest(request) {
      const path = new URL(request.url ?? "/", "http://devserver").pathname
      // The tests' own calls to the development endpoints are not the app's requests.
      if (path.startsWith("/__")) return
      seen.push({ method: request.method ?? "", path, headers: request.headers })
    },
  })
  const identity = new FakeIdentity()
  setIdentity(identity)
  return {
    server,
    identity,
    seen,
    api: (timeout = 5000) => new Api({ url: `${server.url}/api`, timeout }),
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
    close: () => server.close(),
  }
}
