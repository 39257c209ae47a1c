/*
 * Exercises the catalogue, the redemption history and the submission against the devserver, with
 * UserApi reading the balance to prove whether points were taken. The first tests rely on the
 * devserver's own data; the later ones queue a reply or add a fault to reach answers it would not
 * give by itself. New API objects are made from the rig before each test.
 */
import { lastBody, setUpContractRig } from "test/contractRig"
import { RedeemApi } from "./redeemApi"
import { RewardApi } from "./rewardApi"
import { UserApi } from "./userApi"

/**
 * In alphabetical order, because the catalogue test compares it with a sorted list.
 */
const KINDS = ["AIRTIME", "HUNGRY_LION", "IKEJA", "ONE_VOUCHER", "OTT", "TAKEALOT"]

describe("RewardApi and RedeemApi against the devserver", () => {
  const rig = setUpContractRig()
  let reward: RewardApi
  let redeem: RedeemApi
  // Fetches the user anew on each call, so two calls around a redemption show the balance before
  // and after it.
  const points = async () => {
    const result = await new UserApi(rig.api()).getUser()
    // The throw narrows the result type for the line below and names the kind of failure if the
    // test stops here.
    if (result.kind !== "ok") throw new Error(result.kind)
    return result.user.totalNumberOfPoints!
  }
  beforeEach(() => {
    reward = new RewardApi(rig.api())
    redeem = new RedeemApi(rig.api())
  })

  it("offers all six kinds, with locked amounts and a switched-off kind", async () => {
    const result = await reward.getActiveVouchers()
    expect(lastBody(rig, "/api/reward/v2/getActiveVouchers")).toEqual({ viewPlus: true })
    if (result.kind !== "ok") throw new Error(result.kind)
    expect(result.vouchers.map((voucher) => voucher.type).sort()).toEqual(KINDS)
    const amounts = result.vouchers.flatMap((voucher) => voucher.amounts ?? [])
    // A locked amount is one that is not enabled and asks for earlier redemptions; a missing
    // minRedeems counts as 0 and does not qualify.
    expect(amounts.some((amount) => !amount.enabled && (amount.minRedeems ?? 0) > 0)).toBe(true)
    expect(result.vouchers.some((voucher) => !voucher.enabled)).toBe(true)
  })

  it("lists redemptions of every kind, their details included", async () => {
    const result = await redeem.getRedeem()
    if (result.kind !== "ok") throw new Error(result.kind)
    // Compared as sets, so order and repeated kinds do not matter, but a missing or extra kind
    // fails.
    expect(new Set(result.redeems.map((item) => item.voucherType))).toEqual(new Set(KINDS))
    expect(result.redeems.map((item) => item.status)).toEqual(
      expect.arrayContaining(["APPROVED", "REJECTED"]),
    )
    const takealot = result.redeems.find(
      (item) => item.voucherType === "TAKEALOT" && item.status === "APPROVED",
    )
    expect(takealot?.details).toMatchObject({ code: expect.stringMatching(/^\d{13}$/) })
  })

  // With a balance of 5000, say, the second reading has to be 4000. The new redemption must also
  // appear in the history under the _id that the submission returned.
  it("redeems an open amount, taking its points", async () => {
    const before = await points()
    const result = await redeem.redeemSubmission(1000, "AIRTIME")
    expect(result).toMatchObject({
      kind: "ok",
      pass: true,
      data: { voucherType: "AIRTIME", points: 1000, status: "APPROVED" },
    })
    expect(await points()).toBe(before - 1000)
    const list = await redeem.getRedeem()
    // The back end lists redemptions oldest first, so the new one is last.
    expect(list.kind === "ok" && list.redeems[list.redeems.length - 1]._id).toBe(
      result.kind === "ok" && result.pass && result.data._id,
    )
  })

  // The first two rows share a cost but differ in reason: an amount that is locked, and a kind
  // that is switched off. 1234 matches no amount of OTT.
  it.each([
    [5000, "AIRTIME", "This voucher amount is locked for now."],
    [5000, "TAKEALOT", "This voucher is not available at the moment."],
    [1234, "OTT", "This voucher amount does not exist."],
  ])("refuses %s points of %s with a text", async (cost, kind, error) => {
    const before = await points()
    expect(await redeem.redeemSubmission(cost, kind)).toEqual({
      kind: "ok",
      ok: true,
      pass: false,
      error,
    })
    // The refusal must leave the balance as it was, so points are not taken before the checks.
    expect(await points()).toBe(before)
  })

  it("refuses a redemption the balance does not cover", async () => {
    // Switches to a member whose points do not cover 2000; the RedeemApi made in beforeEach is
    // used as it is.
    rig.signIn("demo-phone")
    expect(await redeem.redeemSubmission(2000, "HUNGRY_LION")).toMatchObject({
      pass: false,
      error: "You do not have enough points for this voucher.",
    })
  })

  // SUCCESS without DATA is bad-data. PENDING is neither SUCCESS nor FAILURE and its DATA is a
  // record, which counts as present, so it becomes the unknown answer; the empty redeem inside is
  // not checked.
  it.each([
    [{ STATUS: "SUCCESS" }, { kind: "bad-data", ok: false, error: "Could not redeem." }],
    [
      { STATUS: "PENDING", DATA: { redeem: {} } },
      { kind: "ok", ok: true, pass: false, error: "Error retrieving results." },
    ],
    [
      { STATUS: "FAILURE", DATA: "Try again tomorrow." },
      { kind: "ok", ok: true, pass: false, error: "Try again tomorrow." },
    ],
  ])("reads the submission reply %p", async (body, expected) => {
    rig.replyOnce("/api/redeem/v2", body)
    expect(await redeem.redeemSubmission(500, "AIRTIME")).toEqual(expected)
  })

  it("passes a 409 on as a conflict", async () => {
    // The method is given because the history is read with GET on the same path. The fault's text
    // becomes the error in place of "Could not redeem.".
    await rig.addFault({
      path: "/api/redeem/v2",
      method: "PUT",
      status: 409,
      data: "Busy.",
      times: 1,
    })
    expect(await redeem.redeemSubmission(500, "AIRTIME")).toEqual({
      kind: "conflict",
      ok: false,
      error: "Busy.",
    })
  })

  // Null is not an empty list: [] would give an empty result, while null is bad-data. Both methods
  // use the same text.
  it.each([
    [() => reward.getActiveVouchers(), "/api/reward/v2/getActiveVouchers"],
    [() => redeem.getRedeem(), "/api/redeem/v2"],
  ])("gives 'No active vouchers.' without DATA", async (call, path) => {
    rig.replyOnce(path, { DATA: null })
    expect(await call()).toEqual({ kind: "bad-data", ok: false, error: "No active vouchers." })
  })
})
