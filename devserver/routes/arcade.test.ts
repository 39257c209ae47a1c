/*
 * Starts a devserver and checks over HTTP the seeded arcade history, the leaderboard of each
 * period, the username rules and the offerwall page. One server serves the whole suite, so the
 * name joined in a later test stays on the board for whatever runs after it. The `call` helper
 * signs a request as the given uid and hands back the parsed JSON without the status, so the tests
 * that use it judge the envelope; the offerwall test fetches directly because its page is HTML
 * outside "/api".
 */
import { DEMO_MEMBER, DEMO_PHONE_MEMBER } from "../seed/members"
import type { DevServer } from "../server"
import { emulatorStyleToken, startTestServer } from "../testServer"

const DAY = 24 * 60 * 60 * 1000

describe("arcade demo data and username rules", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startTestServer()
  })
  afterAll(() => server.close())

  async function call(uid: string, method: string, path: string, body?: unknown) {
    const response = await fetch(`${server.url}/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${emulatorStyleToken(uid)}`,
        "Content-Type": "application/json",
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return (await response.json()) as { STATUS?: string; DATA: never }
  }

  it("gives the demo member earnings in each of the app's periods", async () => {
    const { DATA } = await call(DEMO_MEMBER.uid, "GET", "/arcade/v2")
    const ages = (DATA as { activity: { date: string }[] }).activity.map(
      (game) => (Date.now() - new Date(game.date).getTime()) / DAY,
    )
    // Ages are fractional days, and the three windows leave a gap: a game 29 days old satisfies
    // none of these checks, so the seed needs games well inside each window.
    expect(ages.some((age) => age < 7)).toBe(true)
    expect(ages.some((age) => age >= 7 && age < 28)).toBe(true)
    expect(ages.some((age) => age >= 31)).toBe(true)
  })

  it("has a leaderboard for each period", async () => {
    const { DATA } = await call(DEMO_MEMBER.uid, "GET", "/leaderboard/v2/getArcadeLeaderboard")
    const entries = (DATA as { leaderboard: { period: string; username: string }[] }).leaderboard
    for (const period of ["weekly", "monthly", "allTime"]) {
      const names = entries.filter((entry) => entry.period === period).map((e) => e.username)
      expect(names.length).toBeGreaterThan(3)
      expect(names).toContain("DemoDlamini")
    }
  })

  it.each([
    { name: "SixteenCharsName", flag: "characterLengthExceeded" },
    { name: "kasigamer", flag: "notUnique" },
    { name: "crapmaster", flag: "profanity" },
    { name: "jo-ey", flag: "specialCharacters" },
  ])("refuses $name with $flag alone", async ({ name, flag }) => {
    const reply = await call(
      DEMO_PHONE_MEMBER.uid,
      "PUT",
      "/leaderboard/v2/joinArcadeLeaderboard",
      {
        username: name,
      },
    )
    expect(reply.STATUS).toBe("FAILURE")
    // Keeps the flags that are true. Comparing the whole list with one flag makes the case fail if
    // a second rule also fires for the same name, so each sample name must break a single rule.
    const set = Object.entries(reply.DATA as Record<string, boolean>).filter(([, on]) => on)
    expect(set.map(([key]) => key)).toEqual([flag])
  })

  it("takes a name with a full stop and an underscore, and lists the member on every period", async () => {
    const reply = await call(
      DEMO_PHONE_MEMBER.uid,
      "PUT",
      "/leaderboard/v2/joinArcadeLeaderboard",
      {
        username: "sam.n_60",
      },
    )
    expect(reply).toEqual({ STATUS: "SUCCESS", DATA: { username: "sam.n_60" } })
    const { DATA } = await call(
      DEMO_PHONE_MEMBER.uid,
      "GET",
      "/leaderboard/v2/getArcadeLeaderboard",
    )
    const entries = (DATA as { leaderboard: { period: string; username: string }[] }).leaderboard
    const periods = entries.filter((entry) => entry.username === "sam.n_60").map((e) => e.period)
    // The order matters here: the board is built period by period, so the member's rows come out
    // in that order. A member without games still gets a row in each period, with 0 points.
    expect(periods).toEqual(["weekly", "monthly", "allTime"])
  })

  it("serves a stand-in page for the offerwall card's address", async () => {
    // Sent without a token, since the route is public.
    const response = await fetch(`${server.url}/offerwall/ifr/show/30530/M1000001/15843`)
    expect(response.status).toBe(200)
    expect(await response.text()).toContain("Offerwall for M1000001")
  })
})
