/*
 * Tests RewardsVersionApi on a fake back end: which replies give a version, which fall back to
 * "0.0.0" and which are failures. The line between the last two matters, since "0.0.0" means no
 * version is required. The final test uses a client of its own to make the library load fail once.
 */
import { FakeBackEnd, type FakeReply } from "test/fakeBackEnd"
import { DEFAULT_API_CONFIG } from "./api"
import { LazyHttpClient, loadHttpClient, type LoadHttpClient } from "./httpClient"
import { RewardsVersionApi, rewardsVersionClient } from "./rewardsVersion"

/**
 * The route includes the path of the base URL, so a base ending in /api gives "GET
 * /api/config/getRewardsVersion".
 */
const VERSION = `GET ${new URL(DEFAULT_API_CONFIG.url).pathname}/config/getRewardsVersion`

describe("RewardsVersionApi", () => {
  const readVersion = () => new RewardsVersionApi().getRewardsVersion()
  let server: FakeBackEnd
  beforeEach(() => {
    // Attached to rewardsVersionClient because that is the client RewardsVersionApi takes when it
    // is made without arguments. It is shared by the module, hence the restore after each test.
    server = new FakeBackEnd(rewardsVersionClient)
  })
  afterEach(() => server.restore())

  it.each<[string, FakeReply, string]>([
    ["a version text", { body: { DATA: "2.1.0" } }, "2.1.0"],
    ["a version with blanks around it, as sent", { body: { DATA: " 2.0.0\n" } }, " 2.0.0\n"],
    ["no body", { body: undefined }, "0.0.0"],
    ["an empty body", { body: "" }, "0.0.0"],
    ["an envelope without DATA", { body: { STATUS: "SUCCESS" } }, "0.0.0"],
    ["DATA null", { body: { DATA: null } }, "0.0.0"],
    ["DATA empty", { body: { DATA: "" } }, "0.0.0"],
  ])("reads %s", async (_, reply, version) => {
    // The row is spread after the default status, so a row that names its own status wins, as the
    // 503 below does. A version comes back untrimmed, blanks included.
    server.on(VERSION, { status: 200, ...reply })
    await expect(readVersion()).resolves.toEqual({ kind: "ok", ok: true, version })
  })

  it.each<[string, FakeReply]>([
    ["a body that is not JSON", { body: "<html><body>Maintenance</body></html>" }],
    ["a list", { body: ["2.0.0"] }],
    ["DATA a number", { body: { DATA: 2 } }],
    ["DATA a record", { body: { DATA: { version: "9.0.0" } } }],
    ["an error status", { status: 503, body: { DATA: "Down for a moment." } }],
  ])("fails on %s, never reading it as 0.0.0", async (_, reply) => {
    server.on(VERSION, { status: 200, ...reply })
    const result = await readVersion()
    expect(result.ok).toBe(false)
  })

  it("gives a client library that fails to load as a network failure and loads it again next time", async () => {
    // The first load rejects and later ones use the real loader, so one client meets both
    // outcomes.
    const load = jest
      .fn<ReturnType<LoadHttpClient>, []>()
      .mockRejectedValueOnce(new Error("Loading chunk apisauce failed."))
      .mockImplementation(loadHttpClient)
    const client = new LazyHttpClient(
      (create) => create({ baseURL: DEFAULT_API_CONFIG.url, timeout: 1000 }),
      load,
    )
    // The client has to be passed in: this config equals the default in its url but is another
    // object, and the constructor compares by identity, so it would otherwise make a separate
    // client.
    const ownApi = new RewardsVersionApi({ url: DEFAULT_API_CONFIG.url, timeout: 1000 }, client)
    await expect(ownApi.getRewardsVersion()).resolves.toMatchObject({
      ok: false,
      error: "A network error occurred.",
    })
    const own = new FakeBackEnd(client).ok(VERSION, "2.1.0")
    await expect(ownApi.getRewardsVersion()).resolves.toEqual({
      kind: "ok",
      ok: true,
      version: "2.1.0",
    })
    expect(own.requests).toHaveLength(1)
    // Two loads for two calls: the failed load was not kept for the second one.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
