/*
 * Drives a running devserver over HTTP to check the voucher catalogue, the redeeming of points and
 * the required rewards version. Before each test a server is started, and afterwards it is closed,
 * so points spent or a version raised in one test should not reach the next. The requests go
 * through one call helper, with small readers on top for the catalogue, the balance and the
 * redemption list. The redeeming tests read the balance before and after the request, so they
 * prove the effect on the member and not just the reply.
 */
import { DEMO_MEMBER, DEMO_PHONE_MEMBER } from "../seed/members"
import type { DevServer } from "../server"
import { emulatorStyleToken, startTestServer } from "../testServer"

/**
 * One denomination of a voucher. points is the price and the key a redemption request uses to pick
 * the amount; enabled says whether it can be bought now.
 */
interface Amount {
  display: string
  enabled: boolean
  minRedeems: number
  points: number
  title: number
}
interface Voucher {
  type: string
  name: string
  enabled: boolean
  tags: string[]
  amounts: Amount[]
}
/**
 * The parts of a redemption the tests read. details is optional, so the tests fall back to an
 * empty object before listing its keys.
 */
interface Redemption {
  _id: string
  points: number
  status: string
  voucherType: string
  description: string
  dateCreated: string
  details?: Record<string, string>
}

describe("vouchers, redemptions and the required version", () => {
  let server: DevServer
  beforeEach(async () => {
    server = await startTestServer()
  })
  afterEach(() => server.close())

  // Sends one JSON request as the given member. A null uid leaves the Authorization header out,
  // which is how the version test shows that no token is needed.
  async function call(uid: string | null, method: string, path: string, body?: unknown) {
    const headers: Record<string, string> = { "Content-Type": "application/json" }
    if (uid) headers.Authorization = `Bearer ${emulatorStyleToken(uid)}`
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    // status is the HTTP code and STATUS the outcome inside the body; a refused redemption has 200
    // in the first and FAILURE in the second. Typing DATA as never lets each caller cast it
    // straight to the shape it expects.
    return {
      status: response.status,
      ...((await response.json()) as { STATUS?: string; DATA: never }),
    }
  }

  const catalogue = async () =>
    (await call(DEMO_MEMBER.uid, "POST", "/api/reward/v2/getActiveVouchers", { viewPlus: true }))
      .DATA as Voucher[]
  const points = async (uid: string) =>
    ((await call(uid, "GET", "/api/user/v2")).DATA as { totalNumberOfPoints: number })
      .totalNumberOfPoints
  const redeems = async (uid: string) =>
    (await call(uid, "GET", "/api/redeem/v2")).DATA as Redemption[]

  it("offers all six kinds with open, locked and restocking amounts and one kind switched off", async () => {
    const vouchers = await catalogue()
    // Both sides are sorted, so the order of the catalogue does not matter, but a missing, extra
    // or repeated kind fails.
    expect(vouchers.map((voucher) => voucher.type).sort()).toEqual(
      ["AIRTIME", "HUNGRY_LION", "IKEJA", "ONE_VOUCHER", "OTT", "TAKEALOT"].sort(),
    )
    const amounts = vouchers.flatMap((voucher) => voucher.amounts)
    expect(amounts.some((amount) => amount.enabled && amount.points <= 12450)).toBe(true)
    // A disabled amount with minRedeems above zero counts as locked; the next check wants a
    // disabled one at zero or below, which is the restocking case.
    expect(amounts.some((amount) => !amount.enabled && amount.minRedeems > 0)).toBe(true)
    expect(amounts.some((amount) => !amount.enabled && amount.minRedeems <= 0)).toBe(true)
    expect(vouchers.some((voucher) => !voucher.enabled)).toBe(true)
  })

  it("lists the demo member's redemptions oldest first, of every kind", async () => {
    const list = await redeems(DEMO_MEMBER.uid)
    const dates = list.map((redeem) => redeem.dateCreated)
    // sort works in place, hence the copy. Comparing the dates as text gives time order as long as
    // they share one fixed format, as ISO times do.
    expect(dates).toEqual([...dates].sort())
    expect(new Set(list.map((redeem) => redeem.voucherType)).size).toBe(6)
    expect(list.some((redeem) => redeem.status === "REJECTED")).toBe(true)
  })

  it.each([
    ["AIRTIME", ["serial"]],
    ["HUNGRY_LION", ["pin", "expiryDate"]],
    ["IKEJA", ["pin", "serial", "expiryDate"]],
    ["ONE_VOUCHER", ["pin", "serial"]],
    ["OTT", ["pin", "serial"]],
  ])(
    "redeems an open %s amount: points off, the kind's details, last in the list",
    async (type, fields) => {
      const voucher = (await catalogue()).find((item) => item.type === type)!
      // Takes the first open amount, so the test does not depend on particular prices. It does
      // need every kind in the table to have one.
      const amount = voucher.amounts.find((item) => item.enabled)!
      const before = await points(DEMO_MEMBER.uid)
      const reply = await call(DEMO_MEMBER.uid, "PUT", "/api/redeem/v2", {
        points: amount.points,
        voucherType: type,
      })
      expect(reply.STATUS).toBe("SUCCESS")
      const { redeem } = reply.DATA as { redeem: Redemption }
      expect(Object.keys(redeem.details ?? {}).sort()).toEqual([...fields].sort())
      // split gives at least one part for any string, so AIRTIME needs no separator in its
      // description, while the other kinds need at least one "##".
      expect(redeem.description.split("##").length).toBeGreaterThan(type === "AIRTIME" ? 0 : 1)
      expect(await points(DEMO_MEMBER.uid)).toBe(before - amount.points)
      const list = await redeems(DEMO_MEMBER.uid)
      // New redemptions are appended to the member's list, so the one just made has to be the
      // last.
      expect(list[list.length - 1]._id).toBe(redeem._id)
    },
  )

  it.each([
    ["a price the catalogue does not sell", DEMO_MEMBER.uid, "AIRTIME", 123, "does not exist"],
    ["a locked amount", DEMO_MEMBER.uid, "AIRTIME", 5000, "locked"],
    ["a kind switched off", DEMO_MEMBER.uid, "TAKEALOT", 5000, "not available"],
    ["more than the balance", DEMO_PHONE_MEMBER.uid, "AIRTIME", 1000, "enough points"],
  ])("refuses %s with a reason and keeps the points", async (_, uid, type, price, reason) => {
    // The reasons follow the order of the checks in redeem: kind, amount, lock, balance. The
    // balance case therefore needs an AIRTIME amount of 1000 that exists and is open, or an
    // earlier reason would come back.
    const before = await points(uid)
    const reply = await call(uid, "PUT", "/api/redeem/v2", { points: price, voucherType: type })
    expect(reply.status).toBe(200)
    expect(reply.STATUS).toBe("FAILURE")
    expect(reply.DATA).toContain(reason)
    expect(await points(uid)).toBe(before)
  })

  it("lets a test raise the required version, read without a token, until the reset", async () => {
    expect((await call(null, "GET", "/api/config/getRewardsVersion")).DATA).toBe("1.0.0")
    // A version that cannot be accepted is answered with 400. The valid one after it stays in
    // force until the reset brings back the seeded "1.0.0".
    expect((await call(null, "POST", "/__dev/rewardsVersion", { version: "x" })).status).toBe(400)
    await call(null, "POST", "/__dev/rewardsVersion", { version: "99.0.0" })
    expect((await call(null, "GET", "/api/config/getRewardsVersion")).DATA).toBe("99.0.0")
    await call(null, "POST", "/__dev/reset")
    expect((await call(null, "GET", "/api/config/getRewardsVersion")).DATA).toBe("1.0.0")
  })
})
