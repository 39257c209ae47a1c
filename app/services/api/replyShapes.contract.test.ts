/*
 * Sends canned replies through the contract rig to several API classes and compares what their
 * methods return. A table of list endpoints shares one mixed list; after it come the refusal flags
 * of a username and the answer of the code check. In each case the reply is queued for a path
 * first, then the method that requests this path is called.
 */
import type { Api } from "./api"
import { ArcadeLeaderboardApi } from "./arcadeLeaderboardApi"
import { AuthApi } from "./authApi"
import { setUpContractRig } from "test/contractRig"
import { RedeemApi } from "./redeemApi"
import { RewardApi } from "./rewardApi"
import { SurveyApi } from "./surveyApi"
import type { ApiResult } from "./types"
import { UserApi } from "./userApi"

/** A list holding one record among things that are not records. */
const MIXED = [{ id: "kept" }, 7, "text", null, [{ id: "nested" }], true]

/**
 * Takes the Api as an argument because the rows are built before a test runs; each row makes its
 * own class around the rig's client.
 */
type ListCall = (api: Api) => Promise<ApiResult<object>>

describe("replies checked down to what each method declares", () => {
  const rig = setUpContractRig()

  // A row holds the title, the path, a function that wraps a list in that endpoint's envelope, the
  // call, and the result field that carries the list. Referrals and the leaderboard nest their
  // list in a record inside DATA; the others send it as DATA itself.
  it.each<[string, string, (list: unknown[]) => object, ListCall, string]>([
    [
      "the activity feed",
      "/api/user/v2/activityFeed",
      (list) => ({ DATA: list }),
      (api) => new UserApi(api).activityFeed(),
      "activities",
    ],
    [
      "the referrals",
      "/api/user/v2/getAllReferrals",
      (list) => ({ DATA: { referrals: list, totalEarnings: 0 } }),
      (api) => new UserApi(api).getReferrals(),
      "referrals",
    ],
    [
      "the surveys",
      "/api/survey/v2/active",
      (list) => ({ DATA: list }),
      (api) => new SurveyApi(api).getActiveSurveys(),
      "activeSurveys",
    ],
    [
      "the completed surveys",
      "/api/survey/v2/completed",
      (list) => ({ DATA: list }),
      (api) => new SurveyApi(api).getCompletedSurveys(),
      "completedSurveys",
    ],
    [
      "the qualification questions",
      "/api/survey/v2/getQualificationQuestions",
      (list) => ({ DATA: list }),
      (api) => new SurveyApi(api).getQualificationQuestions(),
      "qualificationQuestions",
    ],
    [
      "the leaderboard",
      "/api/leaderboard/v2/getArcadeLeaderboard",
      (list) => ({ DATA: { leaderboard: list } }),
      (api) => new ArcadeLeaderboardApi(api).getArcadeLeaderboard(),
      "arcadeLeaderboard",
    ],
    [
      "the redemptions",
      "/api/redeem/v2",
      (list) => ({ DATA: list }),
      (api) => new RedeemApi(api).getRedeem(),
      "redeems",
    ],
    [
      "the vouchers",
      "/api/reward/v2/getActiveVouchers",
      (list) => ({ DATA: list }),
      (api) => new RewardApi(api).getActiveVouchers(),
      "vouchers",
    ],
  ])("%s keep only the records of their list", async (_name, path, body, call, field) => {
    // Must come before the call, which sends the request that uses up this reply.
    rig.replyOnce(path, body(MIXED))
    const result = await call(rig.api())
    expect(result).toMatchObject({ kind: "ok", [field]: [{ id: "kept" }] })
  })

  describe("username refusals", () => {
    // DATA as a whole may be null in a FAILURE reply, but a flag inside it may not.
    it.each([
      ["a text", "yes"],
      ["a number", 1],
      ["null", null],
    ])("refuse a flag that is %s", async (_name, flag) => {
      // The good notUnique flag does not rescue the reply: one unfit flag makes all of it
      // bad-data, with the method's own text.
      rig.replyOnce("/api/user/v2/username", {
        STATUS: "FAILURE",
        DATA: { notUnique: true, profanity: flag },
      })
      expect(await new UserApi(rig.api()).updateUsername("Name")).toEqual({
        kind: "bad-data",
        ok: false,
        error: "Could not update username, please try again later.",
      })
    })

    // A refusal that fits is kind "ok" with pass false, and its flags become the error. A false
    // flag is kept as false and not dropped.
    it("keeps the flags that are true or false, the absent ones absent", async () => {
      rig.replyOnce("/api/leaderboard/v2/joinArcadeLeaderboard", {
        STATUS: "FAILURE",
        DATA: { notUnique: true, profanity: false },
      })
      expect(await new ArcadeLeaderboardApi(rig.api()).joinArcadeLeaderboard("Name")).toEqual({
        kind: "ok",
        ok: true,
        pass: false,
        error: { notUnique: true, profanity: false },
      })
    })
  })

  describe("the code check", () => {
    // Both fields are required and neither is converted. The text "true" would count as true in a
    // plain condition, so letting it through could pass for a verified code.
    it.each([
      ["valid as a text", { valid: "true", msg: "Fine." }],
      ["valid missing", { msg: "Fine." }],
      ["msg as a number", { valid: false, msg: 3 }],
      ["msg missing", { valid: false }],
    ])("refuses a reply with %s", async (_name, DATA) => {
      rig.replyOnce("/api/sentry/v2/verify", { DATA })
      expect(await new AuthApi(rig.api()).otpVerify("123456")).toEqual({
        kind: "bad-data",
        ok: false,
        error: "Phone verification failed.",
      })
    })

    // The unlisted x is dropped from the data. Note that pass is true although valid is false: the
    // outcome of the code check has to be read from data.valid.
    it("gives exactly valid and msg", async () => {
      rig.replyOnce("/api/sentry/v2/verify", { DATA: { valid: false, msg: "Not right.", x: 1 } })
      expect(await new AuthApi(rig.api()).otpVerify("123456")).toEqual({
        kind: "ok",
        ok: true,
        pass: true,
        data: { valid: false, msg: "Not right." },
      })
    })
  })
})
