/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the server port is known */
import type { DevServer } from "../../devserver/server"

import type * as Models from "./index"

// A native library that Node cannot load; the toast itself is not under test here.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }))
jest.mock("expo-localization", () => ({ getLocales: () => [{ languageCode: "en" }] }))

/**
 * The area stores with their real API classes and the app's one client, against the devserver:
 * what the back end sends must fit the models, and the stores must send what it expects.
 */
let server: DevServer
let models: typeof Models
const requests: { method: string; path: string; body: string }[] = []

beforeAll(async () => {
  const { emulatorStyleToken, startTestServer } = require("../../devserver/testServer")
  server = await startTestServer({
    onRequest(request: {
      method?: string
      url?: string
      on: (event: string, listener: (chunk: Buffer) => void) => void
    }) {
      const path = new URL(request.url ?? "/", "http://devserver").pathname
      if (path.startsWith("/__")) return
      const entry = { method: request.method ?? "", path, body: "" }
      requests.push(entry)
      request.on("data", (chunk) => (entry.body += chunk.toString()))
    },
  })
  process.env.EXPO_PUBLIC_API_HOST = server.url
  const identityModule = require("app/services/identity")
  const identity = new identityModule.FakeIdentity()
  identityModule.setIdentity(identity)
  const claims = { mid: "M1000001" }
  identity.signIn(identityModule.fakeUser({ uid: "demo-member" }), claims)
  identity.tokenResult = identityModule.fakeTokenResult(
    emulatorStyleToken("demo-member", claims),
    claims,
  )
  models = require("./index")
})

afterAll(() => server.close())

beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: "POST" })
  requests.length = 0
})

const sentBodies = (path: string) =>
  requests.filter((request) => request.path === path).map((request) => request.body)

it("arcade: earnings and leaderboard load, a taken username is refused and stays pending", async () => {
  const store = models.ArcadeStoreModel.create({})
  await store.getArcadeActivity()
  expect(store.arcade.activity.length).toBeGreaterThan(0)
  expect(store.arcade.activity.every((game) => game.displayDate !== "")).toBe(true)
  await store.getArcadeLeaderboard()
  store.filterLeaderboardByPeriod("Monthly")
  expect(store.filteredArcadeLeaderboard.length).toBeGreaterThan(0)
  expect(store.filteredArcadeLeaderboard.every((entry) => entry.period === "monthly")).toBe(true)
  expect(store.state.type).toBe("done")
  const refused = await store.joinArcadeLeaderboard("bad name!")
  expect(refused).toMatchObject({ kind: "ok", pass: false })
  expect(store.state.type).toBe("pending")
})

it("activity: the week and all-time frames send their ranges and the feed is stored", async () => {
  const store = models.ActivityStoreModel.create({})
  await store.getHistory(0, 7)
  await store.getHistory()
  expect(sentBodies("/api/user/v2/activityFeed").map((body) => JSON.parse(body))).toEqual([
    { monthRange: 0, dayRange: 7 },
    {},
  ])
  expect(store.state.type).toBe("done")
  expect(store.activities.length).toBeGreaterThan(0)
})

it("surveys and qualification: lists fit the models, eligibility and answers go through", async () => {
  const surveys = models.SurveyStoreModel.create({})
  await surveys.getActiveSurveys()
  expect(surveys.state.type).toBe("done")
  const eligibility = await surveys.getElibility(surveys.activeSurveys[0].surveyId)
  expect(eligibility).toMatchObject({ kind: "ok", response: { eligible: expect.any(Boolean) } })

  const questionnaire = models.QualificationStoreModel.create({})
  await questionnaire.getQaulificationQuestions()
  expect(questionnaire.state.type).toBe("done")
  expect(questionnaire.qualificationQuestions.length).toBeGreaterThan(0)
  const [first] = questionnaire.qualificationQuestions
  const option = first.answerOptions?.[0]
  questionnaire.setQualificationAnswer({
    qualificationCode: first.qualificationCode,
    value: option?.label ?? "25",
    valueCode: typeof option?.value === "number" ? option.value : 0,
    multiQuestion: false,
  })
  const posted = await questionnaire.postQualificatinAnswer()
  expect(posted).toMatchObject({ kind: "ok", ok: true })
  expect(sentBodies("/api/survey/v2/qualificationQuestions")[0]).not.toContain("multiQuestion")
})

it("vouchers and redemptions: the catalogue and history load", async () => {
  const vouchers = models.VoucherStoreModel.create({})
  const redeems = models.RedeemStoreModel.create({})
  await Promise.all([vouchers.getActiveVouchers(), redeems.getRedeems()])
  expect(vouchers.vouchers.map((voucher) => voucher.type)).toHaveLength(6)
  expect(vouchers.state.type).toBe("done")
  expect(redeems.state.type).toBe("done")
  expect(redeems.redeems.length).toBeGreaterThan(0)
})

it("referrals: the list loads and an unknown code is still a completed check", async () => {
  const store = models.ReferralStoreModel.create({})
  await store.getReferrals()
  expect(store.state.type).toBe("done")
  expect(store.referrals.length).toBeGreaterThan(0)
  store.error("getReferrals", { error: "earlier" })
  await expect(store.verifyReferral("NOSUCHCODE")).resolves.toEqual({
    kind: "ok",
    ok: true,
    valid: false,
  })
  expect(store.state.type).toBe("done")
})

it("sweepstakes: entries and the draw load, and points buy entries", async () => {
  const store = models.SweepstakeModel.create({})
  await store.getTotalEntries()
  await store.getSweepstakesData()
  expect(store.state.type).toBe("done")
  expect(store.sweepstakes).toBeDefined()
  await expect(store.postPointsBurner(1, "sweepstakesPage")).resolves.toEqual({
    kind: "ok",
    ok: true,
  })
  expect(sentBodies("/api/sweepstakes/v2/burnPoints").map((body) => JSON.parse(body))).toEqual([
    { origin: "sweepstakesPage", entriesAmount: 1 },
  ])
})
