import { FakeBackEnd } from "test/fakeBackEnd"
import { DEFAULT_API_CONFIG } from "./api"
import { LazyHttpClient, loadHttpClient, type LoadHttpClient } from "./httpClient"
import { fetchRewardsVersion } from "./rewardsVersion"

const VERSION = `GET ${new URL(DEFAULT_API_CONFIG.url).pathname}/config/getRewardsVersion`

describe("fetchRewardsVersion", () => {
  it("gives a client library that fails to load as a network failure and loads it again next time", async () => {
    const load = jest
      .fn<ReturnType<LoadHttpClient>, []>()
      .mockRejectedValueOnce(new Error("Loading chunk apisauce failed."))
      .mockImplementation(loadHttpClient)
    const client = new LazyHttpClient(
      (create) => create({ baseURL: DEFAULT_API_CONFIG.url, timeout: 1000 }),
      load,
    )
    await expect(fetchRewardsVersion(1000, client)).resolves.toEqual({
      ok: false,
      error: "A network error occurred.",
    })
    const server = new FakeBackEnd(client).ok(VERSION, "2.1.0")
    await expect(fetchRewardsVersion(1000, client)).resolves.toEqual({ ok: true, version: "2.1.0" })
    expect(server.requests).toHaveLength(1)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
