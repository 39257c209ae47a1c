/*
 * Runs the devserver on a real port and checks over HTTP how it handles tokens, origins,
 * unreadable requests, injected faults and unknown paths. One server serves the whole suite, with
 * a small probe route added for the member checks. Faults and the request log live in that server
 * and outlast a single test, so each fault is set to fire once and the log is reset before it is
 * compared.
 */
import { connect } from "node:net"

import { data } from "./envelope"
import type { Route } from "./router"
import type { DevServer } from "./server"
import { startDevServer } from "./server"
import { emulatorStyleToken, startTestServer } from "./testServer"

const probe: Route = {
  method: "GET",
  path: "/api/probe",
  access: "member",
  // Echoes the uid taken from the token, so a reply shows which member the server recognised.
  handle: (request) => data({ uid: request.member?.uid }),
}

describe("devserver", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startTestServer({ routes: [probe] })
  })
  afterAll(() => server.close())

  // Without a token the Authorization header is left out altogether, not sent empty.
  const get = (path: string, token?: string) =>
    fetch(`${server.url}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} })

  it("answers its health check", async () => {
    const response = await get("/__health")
    expect(response.status).toBe(200)
    expect(await response.json()).toEqual({ ok: true })
  })

  // One case for each way a token can fail: absent, unreadable, ten seconds past its expiry, or
  // issued for a different project.
  it.each([
    ["no token", undefined],
    ["a malformed token", "not-a-token"],
    ["an expired token", emulatorStyleToken("m1", {}, { expiresInSeconds: -10 })],
    ["a token of another project", emulatorStyleToken("m1", {}, { projectId: "other" })],
  ])("refuses a member path with %s", async (_label, token) => {
    const response = await get("/api/probe", token)
    expect(response.status).toBe(401)
    // The refusal must still use the usual envelope, with its message as a string under DATA.
    expect(typeof (await response.json()).DATA).toBe("string")
  })

  it("names the member from a valid token", async () => {
    const response = await get("/api/probe", emulatorStyleToken("member-7"))
    expect(response.status).toBe(200)
    expect(await response.json()).toEqual({ DATA: { uid: "member-7" } })
  })

  // Asks what a browser asks before it sends a request with an Authorization header from another
  // origin.
  const preflight = (origin: string) =>
    fetch(`${server.url}/api/probe`, {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "GET" },
    })

  // The app's pages may come from any port or none, over http or https.
  it.each([
    "http://localhost:8081",
    "http://127.0.0.1:41234",
    "https://localhost",
    "http://localhost",
  ])("lets the app's own page at %s read its replies", async (origin) => {
    const response = await preflight(origin)
    expect(response.status).toBe(204)
    // The origin is echoed back exactly, not answered with a wildcard.
    expect(response.headers.get("access-control-allow-origin")).toBe(origin)
    expect(response.headers.get("access-control-allow-headers")).toContain("Authorization")
  })

  // Several of these contain a local host name at their start or end, so they pass only if the
  // pattern is matched loosely; it has to fit the whole origin. "null" is the text browsers send
  // for a page without a proper origin.
  it.each([
    "https://evil.example",
    "http://localhost.evil.example",
    "http://127.0.0.1.evil.example:8081",
    "http://evil.example/http://localhost",
    "null",
    "file://",
  ])("lets no other page (%s) read a reply, the SMS codes included", async (origin) => {
    const answered = await preflight(origin)
    expect(answered.headers.get("access-control-allow-origin")).toBeNull()
    // A plain GET needs no preflight, so the header must be missing from the actual reply as well.
    const sms = await fetch(`${server.url}/__dev/sms/some-uid`, { headers: { Origin: origin } })
    expect(sms.headers.get("access-control-allow-origin")).toBeNull()
  })

  /** Sends a request line as written, without a client's own clean-up of the path. */
  function rawStatus(target: string): Promise<number> {
    const { port, hostname } = new URL(server.url)
    return new Promise((resolve, reject) => {
      // `Connection: close` makes the server end the socket after its reply, which is what fires
      // the "end" event below.
      const socket = connect(Number(port), hostname, () =>
        socket.write(`GET ${target} HTTP/1.1\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`),
      )
      let reply = ""
      socket.on("data", (chunk) => (reply += chunk.toString("latin1")))
      // If no status line came back, this gives NaN and the comparison fails, instead of the test
      // hanging.
      socket.on("end", () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1])))
      socket.on("error", reject)
    })
  }

  // The first three hold percent escapes that cannot be decoded; the last cannot be parsed as a
  // URL.
  it.each(["/__dev/sms/%", "/__dev/sms/%E0%A4%A", "/__dev/sms/%zz", "//:99999"])(
    "answers the unreadable request %s with a 400, and goes on serving",
    async (target) => {
      expect(await rawStatus(target)).toBe(400)
      // A second request proves that the bad one did not bring the process down.
      expect((await get("/__health")).status).toBe(200)
    },
  )

  it("injects a counted failure, a malformed body and a delay on a path", async () => {
    const addFault = (fault: object) =>
      fetch(`${server.url}/__dev/faults`, { method: "POST", body: JSON.stringify(fault) })
    await addFault({ path: "/api/probe", status: 503, data: "Down for a moment", times: 1 })
    const failed = await get("/api/probe", emulatorStyleToken("m"))
    expect(failed.status).toBe(503)
    expect(await failed.json()).toEqual({ DATA: "Down for a moment" })
    // The fault had `times: 1` and is used up, so the same request now reaches the route.
    expect((await get("/api/probe", emulatorStyleToken("m"))).status).toBe(200)

    await addFault({ path: "/api/probe", malformed: true, delayMs: 150, times: 1 })
    const started = Date.now()
    const malformed = await get("/api/probe", emulatorStyleToken("m"))
    // The limit is a little under the 150 ms asked for, to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(await malformed.text()).toMatch(/^<html>/)
  })

  it("answers a redirect fault, cuts a body short and logs what arrived", async () => {
    const addFault = (fault: object) =>
      fetch(`${server.url}/__dev/faults`, { method: "POST", body: JSON.stringify(fault) })
    // Earlier tests also called the probe path, and the exact comparison below needs a log without
    // their entries.
    await fetch(`${server.url}/__dev/reset`, { method: "POST" })
    await addFault({ path: "/api/probe", status: 308, redirectTo: "/outside", times: 1 })
    // Sent without a token, yet it gets the 308 and not a 401, because a fault answers before the
    // token check. `redirect: "manual"` keeps fetch from following the redirect.
    const moved = await fetch(`${server.url}/api/probe`, { redirect: "manual" })
    expect([moved.status, moved.headers.get("location")]).toEqual([308, "/outside"])

    await addFault({
      path: "/api/probe",
      cutShort: true,
      data: { long: "x".repeat(200) },
      times: 1,
    })
    // The body is 220 bytes of JSON. The server announces that length, sends 110 bytes and drops
    // the connection, so the status arrives but reading the text fails.
    const cut = await get("/api/probe", emulatorStyleToken("m"))
    expect(cut.status).toBe(200)
    await expect(cut.text()).rejects.toThrow()

    const log = await (await fetch(`${server.url}/__dev/requests`)).json()
    // Calls to the `/__dev` paths are not logged, so the two probe requests stand alone. The first
    // had no Authorization header.
    expect(log).toEqual({
      DATA: [
        { method: "GET", path: "/api/probe", authorized: false },
        { method: "GET", path: "/api/probe", authorized: true },
      ],
    })
  })

  it("tells an unknown path from a known path with another method", async () => {
    // The token is checked before the path is reported as unknown, so a caller without one gets
    // 401 and learns nothing about which paths exist.
    expect((await get("/api/nowhere")).status).toBe(401)
    expect((await get("/api/nowhere", emulatorStyleToken("m"))).status).toBe(404)
    // The path is known but not with PUT, hence 405 and not 404.
    const put = await fetch(`${server.url}/api/probe`, {
      method: "PUT",
      headers: { Authorization: `Bearer ${emulatorStyleToken("m")}` },
    })
    expect(put.status).toBe(405)
  })

  it("refuses to bind anywhere but loopback", async () => {
    // The host is checked before anything starts to listen, so there is no server to close here.
    await expect(startDevServer({ host: "0.0.0.0", admin: null })).rejects.toThrow(/loopback/)
  })
})
