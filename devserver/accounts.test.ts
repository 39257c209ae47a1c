/*
 * Drives a running devserver over HTTP with a recorder in place of the identity emulator, so a
 * test can check both the replies and what was asked of the emulator. Each test gets its own
 * server and recorder, and the server is closed afterwards. Requests go through one helper that
 * signs them as a given uid, so a member made by one call can be read back by the next.
 */
import type { EmulatorAccount, EmulatorAdmin } from "./emulatorAdmin"
import type { DevServer } from "./server"
import { emulatorStyleToken, startTestServer } from "./testServer"

/** Records what the devserver asks of the identity emulator. */
class RecordingAdmin implements EmulatorAdmin {
  accounts: EmulatorAccount[] = []
  claims: { uid: string; claims: Record<string, unknown> }[] = []
  deletions = 0
  failClaims = false

  async setCustomClaims(uid: string, claims: Record<string, unknown>) {
    // Thrown before the push, so a refused claim leaves no record.
    if (this.failClaims) throw new Error("emulator down")
    this.claims.push({ uid, claims })
  }
  async deleteAllAccounts() {
    this.deletions += 1
  }
  async createAccount(account: EmulatorAccount) {
    this.accounts.push(account)
  }
}

describe("the devserver and the identity emulator's accounts", () => {
  let server: DevServer
  let admin: RecordingAdmin
  beforeEach(async () => {
    admin = new RecordingAdmin()
    server = await startTestServer({ admin })
  })
  afterEach(() => server.close())

  // Without a uid no Authorization header is sent. Every reply is parsed as JSON, so a body of
  // another kind rejects here, before any status is checked.
  const call = (method: string, path: string, body?: object, uid?: string) =>
    fetch(`${server.url}${path}`, {
      method,
      headers: uid ? { Authorization: `Bearer ${emulatorStyleToken(uid)}` } : {},
      body: body && JSON.stringify(body),
    }).then(async (response) => ({ status: response.status, body: await response.json() }))

  const signUp = {
    deviceId: "d1",
    email: "lindiwe@tavrino.test",
    firstName: "Lindiwe",
    lastName: "Zulu",
    phoneNumber: "+27826660001",
    provider: { isoName: "ZA", operatorId: 441, title: "Telkom Mobile South Africa" },
  }

  it("sets the new member's mid claim on account creation", async () => {
    const created = await call("POST", "/api/sentry/v2/eCreate", signUp, "new-uid")
    expect(created.status).toBe(200)
    const user = await call("GET", "/api/user/v2", undefined, "new-uid")
    // The mid is read back from the member's own record, so the claim, the creation reply and the
    // record must all agree.
    expect(admin.claims).toContainEqual({ uid: "new-uid", claims: { mid: user.body.DATA.mid } })
    expect(created.body.DATA.mid).toBe(user.body.DATA.mid)
  })

  it("creates no member when the claim cannot be set", async () => {
    admin.failClaims = true
    // Silences the error this test provokes and lets it check that the failure was logged.
    const logged = jest.spyOn(console, "error").mockImplementation(() => {})
    const created = await call("POST", "/api/sentry/v2/eCreate", signUp, "new-uid")
    expect(created.status).toBe(503)
    // The 503 alone would not show that nothing was kept; the 404 for the same uid does.
    expect((await call("GET", "/api/user/v2", undefined, "new-uid")).status).toBe(404)
    expect(logged).toHaveBeenCalled()
    logged.mockRestore()
  })

  it("makes a ready member for end-to-end tests", async () => {
    const made = await call("POST", "/__dev/members", { points: 900, password: "pw-123456" })
    const { uid, mid, email, phoneNumber } = made.body.DATA
    expect(admin.accounts).toContainEqual({ uid, email, phoneNumber, password: "pw-123456" })
    expect(admin.claims).toContainEqual({ uid, claims: { mid } })
    const user = await call("GET", "/api/user/v2", undefined, uid)
    expect(user.body.DATA).toMatchObject({ mid, totalNumberOfPoints: 900, otp: { verified: true } })
  })

  it("makes a member without profile details when asked", async () => {
    const made = await call("POST", "/__dev/members", { noDetails: true })
    const user = await call("GET", "/api/user/v2", undefined, made.body.DATA.uid)
    // The details are present with empty strings, not missing, and `toEqual` would also fail on a
    // further key that has a value.
    expect(user.body.DATA.details).toEqual({
      birthday: "",
      email: "",
      firstName: "",
      gender: "",
      lastName: "",
    })
  })

  it("makes a large member when asked, on a leaderboard that a second one leaves as long", async () => {
    const made = await call("POST", "/__dev/members", { large: true, username: "BigSpender" })
    const uid = made.body.DATA.uid
    const redeems = (await call("GET", "/api/redeem/v2", undefined, uid)).body.DATA
    const month = await call("POST", "/api/user/v2/activityFeed", { monthRange: 1 }, uid)
    const referrals = await call("GET", "/api/user/v2/getAllReferrals", undefined, uid)
    const board = async () =>
      (await call("GET", "/api/leaderboard/v2/getArcadeLeaderboard", undefined, uid)).body.DATA
        .leaderboard as { username: string }[]

    expect(redeems).toHaveLength(2000)
    const created = redeems.map((redeem: { dateCreated: string }) => redeem.dateCreated)
    // `sort` works in place, so a copy is sorted; sorting `created` itself would compare the array
    // with itself and pass for any order.
    expect(created).toEqual([...created].sort())
    // Comparing sets ignores how many of each there are: both statuses must occur, and no third
    // one.
    expect(new Set(redeems.map((redeem: { status: string }) => redeem.status))).toEqual(
      new Set(["APPROVED", "REJECTED"]),
    )
    expect(month.body.DATA).toHaveLength(1000)
    expect(referrals.body.DATA.referrals).toHaveLength(300)
    // Between 500 and 509 rows pass, which leaves room for a few besides a round 500.
    const rows = (await board()).length
    expect(rows).toBeGreaterThanOrEqual(500)
    expect(rows).toBeLessThan(510)
    expect((await board()).map((row) => row.username)).toContain("BigSpender")

    await call("POST", "/__dev/members", { large: true })
    // The second large member must not lengthen the board that the first one sees.
    expect((await board()).length).toBe(rows)
    const demo = await call("GET", "/api/redeem/v2", undefined, "demo-member")
    // The demo member's short list shows that the bulk redeems went to the made member and not to
    // everyone.
    expect(demo.body.DATA.length).toBeLessThan(10)
  })

  it("puts the demo members back after a reset", async () => {
    await call("POST", "/__dev/reset")
    // Drops what was recorded so far, so the list below can only come from the second reset. The
    // claims are not emptied.
    admin.accounts = []
    await call("POST", "/__dev/reset")
    expect(admin.deletions).toBe(2)
    // Exactly these three accounts, in this order.
    expect(admin.accounts.map((account) => account.uid)).toEqual([
      "demo-member",
      "demo-phone",
      "demo-frozen",
    ])
    expect(admin.claims).toContainEqual({ uid: "demo-member", claims: { mid: "M1000001" } })
  })
})
