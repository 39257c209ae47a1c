/*
 * Checks the draw and the buying of entries over the contract rig, reading the sent body as well
 * as the result. A burn changes both the entry count and the member's points, so the burn test
 * reads each back with a separate call. Refusals depend on who is signed in, and unusual replies
 * are set up before the call they are meant for.
 */
import { lastBody, setUpContractRig } from "test/contractRig"
import { SweepstakesApi } from "./sweepstakesApi"
import { UserApi } from "./userApi"

describe("SweepstakesApi against the devserver", () => {
  const rig = setUpContractRig()
  let sweepstakes: SweepstakesApi
  beforeEach(() => {
    sweepstakes = new SweepstakesApi(rig.api())
  })

  it("loads the draw with previous winners", async () => {
    const result = await sweepstakes.getSweepstakesData()
    expect(result).toMatchObject({
      kind: "ok",
      data: { currentEntries: 12, hasWon: false, winDetails: { heading: "" } },
    })
    // On a failed result this is false, which toBeGreaterThan does not take, so the line cannot
    // pass without a draw.
    expect(result.kind === "ok" && result.data.previousWinners?.length).toBeGreaterThan(0)
  })

  it("burns points for entries at the configured price", async () => {
    const user = new UserApi(rig.api())
    const before = await user.getUser()
    expect(await sweepstakes.postBurnPoints(5, "sweepstakesPage")).toEqual({ kind: "ok", ok: true })
    expect(lastBody(rig, "/api/sweepstakes/v2/burnPoints")).toEqual({
      origin: "sweepstakesPage",
      entriesAmount: 5,
    })
    // The draw starts at 12 entries, and 12 + 5 = 17. The 450 points taken below make 90 points
    // for each of the 5 entries.
    expect(await sweepstakes.getTotalEntries()).toEqual({ kind: "ok", ok: true, totalEntries: 17 })
    const after = await user.getUser()
    if (before.kind !== "ok" || after.kind !== "ok") throw new Error("user failed")
    expect(after.user.totalNumberOfPoints).toBe(before.user.totalNumberOfPoints! - 450)
  })

  it("sends a receipt only when one is given", async () => {
    // A falsy receipt becomes undefined, and JSON leaves out undefined fields, so the body has two
    // keys.
    await sweepstakes.postBurnPoints(1, "scan", "")
    expect(lastBody(rig, "/api/sweepstakes/v2/burnPoints")).toEqual({
      origin: "scan",
      entriesAmount: 1,
    })
    await sweepstakes.postBurnPoints(1, "scan", "r-1")
    expect(lastBody(rig, "/api/sweepstakes/v2/burnPoints")).toMatchObject({ receiptId: "r-1" })
  })

  it.each([
    ["demo-member", 3, "This number of entries cannot be bought."],
    ["demo-phone", 10, "You do not have enough points for these entries."],
  ])("refuses %s buying %s entries", async (uid, entries, error) => {
    rig.signIn(uid)
    expect(await sweepstakes.postBurnPoints(entries, "sweepstakesPage")).toEqual({
      kind: "rejected",
      ok: false,
      error,
    })
  })

  it("takes any success reply of a burn without reading it", async () => {
    // postBurnPoints spreads anyReply instead of naming a schema, so a malformed body still counts
    // as success.
    await rig.addFault({ path: "/api/sweepstakes/v2/burnPoints", malformed: true, times: 1 })
    expect(await sweepstakes.postBurnPoints(1, "sweepstakesPage")).toEqual({ kind: "ok", ok: true })
  })

  it.each([
    [() => sweepstakes.getTotalEntries(), "/api/sweepstakes/v2/getTotalEntries"],
    [() => sweepstakes.getSweepstakesData(), "/api/sweepstakes/v2/getSweepstakesData"],
  ])("gives its own text without DATA", async (call, path) => {
    rig.replyOnce(path, { DATA: "" })
    expect(await call()).toEqual({
      kind: "bad-data",
      ok: false,
      error: "Error fetching sweepstakes data.",
    })
  })

  it("lets total entries be missing from DATA", async () => {
    // An empty record fits, unlike the DATA above that is no record. toEqual treats an undefined
    // totalEntries like an absent one.
    rig.replyOnce("/api/sweepstakes/v2/getTotalEntries", { DATA: {} })
    expect(await sweepstakes.getTotalEntries()).toEqual({
      kind: "ok",
      ok: true,
      totalEntries: undefined,
    })
  })
})
