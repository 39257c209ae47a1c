/*
 * Runs the API classes against a real HTTP server, so statuses, redirects, broken connections and
 * headers pass through the actual client library. Most tests queue a fault for one path with
 * `rig.addFault` or change the signed-in state through `rig.identity`, then make a call and
 * compare its result. `rig.seen` tells which requests really arrived and with which headers. The
 * last group hands `Api` its own loader, to cover a library that fails before there is a client to
 * send with.
 */
import { createServer } from "node:net"

import { Api } from "./api"
import { AuthApi } from "./authApi"
import { ConfigApi } from "./configApi"
import { loadHttpClient, type LoadHttpClient } from "./httpClient"
import { setUpContractRig } from "test/contractRig"
import { ReferralApi } from "./referralApi"
import { SweepstakesApi } from "./sweepstakesApi"
import { UserApi } from "./userApi"

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  const probe = createServer()
  // Port 0 lets the system pick a free port, so no fixed number can clash with something already
  // running.
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve))
  // Read while the probe still listens, since a closed server has no address to give.
  const { port } = probe.address() as { port: number }
  // The port must be released before it is returned, or a connection to it would be accepted
  // instead of refused.
  await new Promise((resolve) => probe.close(resolve))
  return port
}

describe("the back-end client over real HTTP", () => {
  const rig = setUpContractRig()

  const getUser = (timeout?: number) => new UserApi(rig.api(timeout)).getUser()

  describe("failed replies", () => {
    it.each([
      [401, "unauthorized"],
      [403, "forbidden"],
      [404, "not-found"],
      [409, "conflict"],
      [429, "too-many-requests"],
      [418, "rejected"],
      [503, "server"],
    ])("%s gives %s with the back end's text", async (status, kind) => {
      await rig.addFault({ path: "/api/user/v2", status, data: "Not now, please.", times: 1 })
      // An extra `temporary: true` would fail this match, so even 429 and 503 must come back
      // without that flag.
      expect(await getUser()).toEqual({ kind, ok: false, error: "Not now, please." })
    })

    it("gives a 500 without a body as a server problem without error", async () => {
      await rig.addFault({ path: "/api/user/v2", status: 500, times: 1 })
      expect(await getUser()).toEqual({ kind: "server", ok: false })
    })

    it("times out after the configured time", async () => {
      // The late answer is a failure, so the server never reads the abandoned request.
      await rig.addFault({ path: "/api/user/v2", delayMs: 400, status: 503, times: 1 })
      // The 100 ms limit runs out well before the 400 ms answer, so the result must be the timeout
      // and not the 503 behind it.
      expect(await getUser(100)).toEqual({
        kind: "timeout",
        ok: false,
        error: "The servers are taking too long to respond.",
        temporary: true,
      })
    })

    it("reports a refused connection", async () => {
      const port = await closedPort()
      const api = new UserApi(new Api({ url: `http://127.0.0.1:${port}/api`, timeout: 2000 }))
      expect(await api.getUser()).toMatchObject({
        kind: "cannot-connect",
        ok: false,
        temporary: true,
      })
    })

    it.each([301, 302, 307, 308])(
      "refuses a %s redirect of its own origin without a second request",
      async (status) => {
        await rig.addFault({ path: "/api/user/v2", status, redirectTo: "/outside", times: 1 })
        expect(await getUser()).toMatchObject({ kind: "rejected", ok: false })
        // Had the client followed the redirect, `/outside` would be listed here too.
        expect(rig.seen.map((request) => request.path)).toEqual(["/api/user/v2"])
      },
    )

    it.each([
      [
        "a points burn",
        "/api/sweepstakes/v2/burnPoints",
        (api: Api) => new SweepstakesApi(api).postBurnPoints(2, "Sweepstakes"),
      ],
      [
        "the version update",
        "/api/user/v2/version-os",
        (api: Api) => new UserApi(api).updateVersionOS("1.0.0"),
      ],
      [
        "the member update",
        "/api/user/v2/mobile",
        (api: Api) => new UserApi(api).updateUser(undefined, undefined, "+27820000000"),
      ],
    ])("gives %s whose body is cut short as cannot-connect", async (_name, path, call) => {
      // The reply carries DATA but ends early, so it must count as a lost connection, neither as a
      // success nor as bad-data.
      await rig.addFault({ path, cutShort: true, data: { done: true }, times: 1 })
      expect(await call(rig.api())).toMatchObject({
        kind: "cannot-connect",
        ok: false,
        temporary: true,
      })
    })

    it("reads a 200 HTML page as a reply without DATA", async () => {
      // The status is a success, so the failed-reply check does not catch this page; the missing
      // DATA does, and the method's own text is given.
      await rig.addFault({ path: "/api/user/v2", malformed: true, times: 1 })
      expect(await getUser()).toEqual({ kind: "bad-data", ok: false, error: "No user data." })
    })
  })

  describe("the DATA-present rule", () => {
    const discover = () => new UserApi(rig.api()).getDiscoverPage()

    it.each([null, false, 0, ""])("refuses DATA %p", async (value) => {
      await rig.addFault({ path: "/api/user/v2/discoverPage", status: 200, data: value, times: 1 })
      expect(await discover()).toEqual({ kind: "bad-data", ok: false, error: "No discover data." })
    })

    it.each([[[]], [{}]])("accepts DATA %p", async (value) => {
      // An empty array or object is truthy, so unlike the empty string above it counts as DATA and
      // comes back unchanged in `discover`.
      await rig.addFault({ path: "/api/user/v2/discoverPage", status: 200, data: value, times: 1 })
      expect(await discover()).toEqual({ kind: "ok", ok: true, discover: value })
    })
  })

  describe("the member's token", () => {
    // Gives undefined for a path that was not requested as well as for a request without the
    // header, so an expected undefined needs separate proof that the request arrived.
    const authorizationOf = (path: string) =>
      rig.seen.find((request) => request.path === path)?.headers.authorization

    it("goes to the back end's member and version paths", async () => {
      await new UserApi(rig.api()).getUser()
      await new ConfigApi(rig.api()).getRewardsVersion()
      // The pattern wants two parts each closed by a dot, as in a JWT, and leaves the signature
      // open.
      expect(authorizationOf("/api/user/v2")).toMatch(/^Bearer \S+\.\S+\./)
      expect(authorizationOf("/api/config/getRewardsVersion")).toMatch(/^Bearer /)
      expect(rig.identity.calls).toContainEqual({ name: "getIdTokenResult", args: [false] })
    })

    it("stays off the configuration and the public paths while signed in", async () => {
      const auth = new AuthApi(rig.api())
      await new ConfigApi(rig.api()).getConfig()
      await auth.checkDetail("+27820000000")
      await auth.login("a@b.test", "email")
      await auth.vipEmail("a@b.test")
      const paths = [
        "/api/config/getAppConfigs",
        "/api/sentry/public/check-detail",
        "/api/sentry/public/eLogin",
        "/api/sentry/public/eVip",
      ]
      expect(paths.map(authorizationOf)).toEqual(paths.map(() => undefined))
      // Gives the undefined headers above their meaning: the four requests did arrive, in call
      // order, with no others between them.
      expect(rig.seen.map((request) => request.path)).toEqual(paths)
    })

    it("is absent with nobody signed in, and the 401 is unauthorized", async () => {
      // Without a token `signRequest` leaves the headers alone and still lets the request go, so
      // the 401 is the server's answer and not a local refusal.
      await rig.identity.signOut()
      const result = await getUser()
      expect(authorizationOf("/api/user/v2")).toBeUndefined()
      expect(result).toMatchObject({ kind: "unauthorized", ok: false })
    })

    it("never goes to the invite-link host, even on the same origin", async () => {
      // This host shares the server's origin but lies outside `/api`, so comparing origins alone
      // would send it the token.
      await new ReferralApi(rig.api(), `${rig.server.url}/invite/`).matchReferral("fp", "hash")
      expect(rig.seen.map((request) => request.path)).toEqual(["/invite/app"])
      expect(authorizationOf("/invite/app")).toBeUndefined()
    })

    it("turns a failed token lookup into bad-data and sends nothing", async () => {
      // `signRequest` awaits the lookup before the request leaves, so this error stops the sending
      // and its message becomes the result's text.
      rig.identity.tokenError = new Error("Network request failed.")
      expect(await getUser()).toEqual({
        kind: "bad-data",
        ok: false,
        error: "Network request failed.",
      })
      expect(rig.seen).toEqual([])
    })
  })

  describe("an HTTP client library that fails to load", () => {
    it("gives cannot-connect without sending, then loads it once for the requests after", async () => {
      // Fails on the first call and is the real loader from the second on, so the same `Api` can
      // recover.
      const load = jest
        .fn<ReturnType<LoadHttpClient>, []>()
        .mockRejectedValueOnce(new Error("Loading chunk apisauce failed."))
        .mockImplementation(loadHttpClient)
      const users = new UserApi(new Api({ url: `${rig.server.url}/api`, timeout: 5000 }, load))
      expect(await users.getUser()).toEqual({
        kind: "cannot-connect",
        ok: false,
        error: "A network error occurred.",
        temporary: true,
      })
      expect(rig.seen).toEqual([])
      // Both calls start while there is still no client, so they must share one load.
      const [first, second] = await Promise.all([users.getUser(), users.getUser()])
      expect([first.kind, second.kind, (await users.getUser()).kind]).toEqual(["ok", "ok", "ok"])
      // One failed load and one good one: the pair shared the second, and the third request reused
      // its client.
      expect(load).toHaveBeenCalledTimes(2)
      // The signing step is added when the client is made, so the three requests after the failed
      // load must carry the token as usual.
      expect(rig.seen.map((request) => request.headers.authorization)).toEqual([
        expect.stringMatching(/^Bearer /),
        expect.stringMatching(/^Bearer /),
        expect.stringMatching(/^Bearer /),
      ])
    })
  })
})
