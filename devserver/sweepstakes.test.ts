/*
 * Drives the sweepstakes endpoints over HTTP as two different demo members. A server is started
 * before each test and closed after it, so points spent in one test cannot change the balance
 * another reads. The draw and balance readers both go through one request helper, and the purchase
 * test takes its readings before and after buying to compare them.
 */
import type { DevServer } from "./server"
import { emulatorStyleToken, startTestServer } from "./testServer"

/** The weekly draw as the demo data seeds it, and buying entries with points over HTTP. */
describe("the devserver's sweepstakes", () => {
  let server: DevServer
  beforeEach(async () => {
    server = await startTestServer()
  })
  afterEach(() => server.close())

  // The reply is parsed as JSON whatever its status, so a refusal must answer JSON as well.
  // Without a body argument the option stays undefined, as fetch allows no body on a GET.
  const call = (method: string, path: string, uid: string, body?: object) =>
    fetch(`${server.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${emulatorStyleToken(uid)}` },
      body: body && JSON.stringify(body),
    }).then(async (response) => ({ status: response.status, body: await response.json() }))

  const draw = (uid: string) => call("GET", "/sweepstakes/v2/getSweepstakesData", uid)
  const points = async (uid: string) =>
    (await call("GET", "/user/v2", uid)).body.DATA.totalNumberOfPoints as number

  it("lists previous winners, one without a name, and tells the member who has won", async () => {
    const demo = (await draw("demo-member")).body.DATA
    expect(demo.previousWinners.length).toBeGreaterThan(1)
    expect(demo.previousWinners.some((winner: { name: unknown }) => winner.name === null)).toBe(
      true,
    )
    expect(demo.hasWon).toBe(false)

    const winner = (await draw("demo-phone")).body.DATA
    expect(winner.hasWon).toBe(true)
    expect(winner.winDetails).toMatchObject({ voucherValue: "R250", voucherType: "TAKEALOT" })
    expect(winner.winDetails.heading).not.toBe("")
  })

  it("configures several burner options", async () => {
    const config = await fetch(`${server.url}/api/config/getAppConfigs`).then((r) => r.json())
    const { enablePointsBurner, pointsBurnerValueConfig } = config.DATA.Sweepstakes
    expect(enablePointsBurner).toBe(true)
    expect(pointsBurnerValueConfig.length).toBeGreaterThan(2)
  })

  it("sells entries at the configured price and refuses an unknown option or too few points", async () => {
    const before = await points("demo-member")
    const entries = (await call("GET", "/sweepstakes/v2/getTotalEntries", "demo-member")).body.DATA
      .totalEntries as number

    const bought = await call("POST", "/sweepstakes/v2/burnPoints", "demo-member", {
      origin: "sweepstakesPage",
      entriesAmount: 5,
    })
    expect(bought.status).toBe(200)
    // Five entries cost 450 points, and the balance must fall by exactly that.
    expect(await points("demo-member")).toBe(before - 450)
    const after = await call("GET", "/sweepstakes/v2/getTotalEntries", "demo-member")
    expect(after.body.DATA.totalEntries).toBe(entries + 5)
    // The draw's own count must agree with the total-entries endpoint after a purchase.
    expect((await draw("demo-member")).body.DATA.currentEntries).toBe(entries + 5)

    const unknown = await call("POST", "/sweepstakes/v2/burnPoints", "demo-member", {
      origin: "sweepstakesPage",
      entriesAmount: 3,
    })
    // 300 points do not buy the 800-point option.
    const poor = await call("POST", "/sweepstakes/v2/burnPoints", "demo-phone", {
      origin: "sweepstakesPage",
      entriesAmount: 10,
    })
    expect([unknown.status, poor.status]).toEqual([400, 400])
    // A refused purchase takes no points: the balance is still the 300 it was.
    expect(await points("demo-phone")).toBe(300)
  })
})
