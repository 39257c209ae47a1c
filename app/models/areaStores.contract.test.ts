/*
 * Drives the stores from an empty snapshot through the rig's environment: each test awaits store
 * actions, then reads the filled properties, `state` or the request bodies the rig has seen. A
 * store holds a single `state`, so it is checked before the next call can overwrite it. Checks on
 * lists mostly ask only that something arrived, since the entries come from the back end.
 */
import { setUpContractRig } from "test/contractRig"

import * as models from "./index"

/**
 * The area stores with their real API classes against the devserver: what the back end sends
 * must fit the models, and the stores must send what it expects.
 */
const rig = setUpContractRig()

/** The JSON bodies sent to a path, in order. */
const sentBodies = (path: string) =>
  rig.seen.filter((request) => request.path === path).map((request) => request.body)

it("arcade: earnings and leaderboard load, a taken username is refused and stays pending", async () => {
  const store = models.ArcadeStoreModel.create({}, rig.environment())
  await store.getArcadeActivity()
  expect(store.arcade.activity.length).toBeGreaterThan(0)
  expect(store.arcade.activity.every((game) => game.displayDate !== "")).toBe(true)
  await store.getArcadeLeaderboard()
  // The period must be chosen before the filtered list is read; the entries carry the back end's
  // own name for it, "monthly".
  store.filterLeaderboardByPeriod("Monthly")
  expect(store.filteredArcadeLeaderboard.length).toBeGreaterThan(0)
  expect(store.filteredArcadeLeaderboard.every((entry) => entry.period === "monthly")).toBe(true)
  expect(store.state.type).toBe("done")
  const refused = await store.joinArcadeLeaderboard("bad name!")
  // A refusal is a completed call, so `kind` is "ok" and only `pass` tells it from a success. Code
  // that waits for `state` to reach "done" would wait on after a refusal.
  expect(refused).toMatchObject({ kind: "ok", pass: false })
  expect(store.state.type).toBe("pending")
})

it("activity: the week and all-time frames send their ranges and the feed is stored", async () => {
  const store = models.ActivityStoreModel.create({}, rig.environment())
  await store.getHistory(0, 7)
  await store.getHistory()
  // Comparing the whole list also proves that there were just two requests, in this order. A call
  // without arguments must send an empty body, not a range of zeros.
  expect(sentBodies("/api/user/v2/activityFeed")).toEqual([{ monthRange: 0, dayRange: 7 }, {}])
  expect(store.state.type).toBe("done")
  expect(store.activities.length).toBeGreaterThan(0)
})

it("surveys and qualification: lists fit the models, eligibility and answers go through", async () => {
  const surveys = models.SurveyStoreModel.create({}, rig.environment())
  await surveys.getActiveSurveys()
  expect(surveys.state.type).toBe("done")
  // This needs at least one active survey from the call above, because its id is what the
  // eligibility check asks about.
  const eligibility = await surveys.getElibility(surveys.activeSurveys[0].surveyId)
  expect(eligibility).toMatchObject({ kind: "ok", response: { eligible: expect.any(Boolean) } })

  const questionnaire = models.QualificationStoreModel.create({}, rig.environment())
  await questionnaire.getQaulificationQuestions()
  expect(questionnaire.state.type).toBe("done")
  expect(questionnaire.qualificationQuestions.length).toBeGreaterThan(0)
  const [first] = questionnaire.qualificationQuestions
  // A question may come without options or with a value that is not a number, so the answer falls
  // back to "25" and 0.
  const option = first.answerOptions?.[0]
  questionnaire.setQualificationAnswer({
    qualificationCode: first.qualificationCode,
    value: option?.label ?? "25",
    valueCode: typeof option?.value === "number" ? option.value : 0,
    multiQuestion: false,
  })
  const posted = await questionnaire.postQualificatinAnswer()
  expect(posted).toMatchObject({ kind: "ok", ok: true })
  // `multiQuestion` is given to the store with the answer but must not be sent. Searching the JSON
  // text finds the key at whatever depth it sits.
  expect(JSON.stringify(sentBodies("/api/survey/v2/qualificationQuestions")[0])).not.toContain(
    "multiQuestion",
  )
})

it("vouchers and redemptions: the catalogue and history load", async () => {
  const vouchers = models.VoucherStoreModel.create({}, rig.environment())
  const redeems = models.RedeemStoreModel.create({}, rig.environment())
  await Promise.all([vouchers.getActiveVouchers(), redeems.getRedeems()])
  // The number is tied to the catalogue the back end serves, so a change there has to be matched
  // here.
  expect(vouchers.vouchers.map((voucher) => voucher.type)).toHaveLength(6)
  expect(vouchers.state.type).toBe("done")
  expect(redeems.state.type).toBe("done")
  expect(redeems.redeems.length).toBeGreaterThan(0)
})

it("referrals: the list loads and an unknown code is still a completed check", async () => {
  const store = models.ReferralStoreModel.create({}, rig.environment())
  await store.getReferrals()
  expect(store.state.type).toBe("done")
  expect(store.referrals.length).toBeGreaterThan(0)
  // Puts the store into "error" by hand, so that the "done" at the end must come from
  // `verifyReferral` and cannot be left over from `getReferrals`.
  store.error("getReferrals", { error: "earlier" })
  await expect(store.verifyReferral("NOSUCHCODE")).resolves.toEqual({
    kind: "ok",
    ok: true,
    valid: false,
  })
  expect(store.state.type).toBe("done")
})

it("sweepstakes: entries and the draw load, and points buy entries", async () => {
  const store = models.SweepstakeModel.create({}, rig.environment())
  await store.getTotalEntries()
  await store.getSweepstakesData()
  expect(store.state.type).toBe("done")
  expect(store.sweepstakes).toBeDefined()
  await expect(store.postPointsBurner(1, "sweepstakesPage")).resolves.toEqual({
    kind: "ok",
    ok: true,
  })
  // The action takes the amount first and the origin second; the body must carry each under its
  // own name, in one request.
  expect(sentBodies("/api/sweepstakes/v2/burnPoints")).toEqual([
    { origin: "sweepstakesPage", entriesAmount: 1 },
  ])
})
