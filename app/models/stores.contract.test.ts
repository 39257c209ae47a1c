/*
 * Runs back-end actions of three stores through one shared rig. A test creates a store on the
 * rig's environment, may plant a fault for a path before the action that should meet it, and then
 * reads the store's record and state, the requests the rig saw, or the errors its reporter
 * collected. Reports and request bodies are compared exactly, so the expectations hold only while
 * nothing is left over from an earlier test.
 */
import { setUpContractRig } from "test/contractRig"

import { AuthenticationStoreModel } from "./AuthenticationStore"
import { ConfigStoreModel } from "./ConfigStore"
import { UserStoreModel } from "./UserStore"

/** The user, authentication and configuration stores' back-end actions against the devserver. */
const rig = setUpContractRig()
/**
 * Callers await this, so that the fault is in place before the store sends its request.
 */
const fault = (body: object) => rig.addFault(body)
const signIn = (uid: string, claims?: Record<string, unknown>) => rig.signIn(uid, claims)
/** The JSON bodies sent to a path, in order. */
const sentBodies = (path: string) =>
  rig.seen.filter((request) => request.path === path).map((request) => request.body)

describe("userStore", () => {
  it("getUser loads the record in place and takes mid from the token, not the record", async () => {
    const store = UserStoreModel.create({}, rig.environment())
    // Taken before the load on purpose: reading the new first name through this old reference
    // proves that the node was updated in place. Had the load replaced it, the reference would not
    // show the new value.
    const details = store.user.details
    // With no `mid` claim the store has to end up with an empty one. The second sign-in uses the
    // same uid and adds the claim, so the token is the only thing that differs between the two
    // loads.
    signIn("demo-member", {})
    await store.getUser()
    expect(store.state.type).toBe("done")
    expect(store.user.totalNumberOfPoints).toBe(12450)
    expect(store.user.mid).toBe("")
    expect(details.firstName).toBe("Demo")
    signIn("demo-member", { mid: "M1000001" })
    await store.getUser()
    expect(store.user.mid).toBe("M1000001")
  })

  it("getUser records a failure, reports it, and keeps the previous record", async () => {
    const store = UserStoreModel.create({ user: { mid: "kept" } }, rig.environment())
    await fault({ path: "/api/user/v2", method: "GET", status: 500, data: "Down", times: 1 })
    await store.getUser()
    expect(store.user.mid).toBe("kept")
    // The reason is the reply body as JSON text, which is why the word Down carries its own quotes
    // inside the string.
    expect(store.state).toMatchObject({ type: "error", call: "getUser", reason: '"Down"' })
    expect(rig.reporter.logs).toHaveLength(1)
    expect(rig.reporter.errors[0].error.message).toBe('"Down"')
  })

  it("updateUsername passes a refusal on while state stays pending", async () => {
    const store = UserStoreModel.create({}, rig.environment())
    const result = await store.updateUsername("Demo!!")
    // A refused name is still a successful call: `kind` is "ok" and the refusal sits in `pass` and
    // `error`. Callers must look at `pass`, since neither the state nor the reporter shows the
    // refusal.
    expect(result).toMatchObject({ kind: "ok", pass: false, error: { specialCharacters: true } })
    expect(store.state.type).toBe("pending")
    expect(rig.reporter.errors).toHaveLength(0)
  })

  it("updateUser leaves the member's own provider out and sends a picked one", async () => {
    const store = UserStoreModel.create({}, rig.environment())
    // Fills `store.user.provider`, which the first update passes back as it is and the second
    // replaces with a picked one.
    await store.getUser()
    await store.updateUser(undefined, store.user.provider, "+27821234567")
    const picked = { isoName: "ZA", operatorId: 440, title: "MTN South Africa" }
    await store.updateUser(undefined, picked, "+27821234567")
    // The undefined first argument leaves no key in either body, and `provider` appears only where
    // it differs from the member's own.
    expect(sentBodies("/api/user/v2/mobile")).toEqual([
      { phoneNumber: "+27821234567" },
      { phoneNumber: "+27821234567", provider: picked },
    ])
  })

  it("the frozen-account actions record a failure result as an error", async () => {
    const store = UserStoreModel.create({}, rig.environment())
    await fault({
      path: "/api/user/v2/submitFrozenAccountForReview",
      status: 409,
      data: "No",
      times: 1,
    })
    await store.submitForReview()
    expect(store.state).toMatchObject({ type: "error", call: "submitForReview" })
    expect(rig.reporter.errors).toHaveLength(1)
  })
})

describe("authenticationStore", () => {
  it("createUser sends the form's names and contact, never a password or code", async () => {
    signIn("new-member", {})
    const store = AuthenticationStoreModel.create(
      {
        signup: {
          email: "new@tavrino.test",
          firstName: "New",
          lastName: "Member",
          phoneNumber: "+27829998888",
          password: "Secret123",
          passwordVerify: "Secret123",
          otp: "654321",
          provider: { isoName: "ZA", operatorId: 440, title: "MTN South Africa" },
        },
      },
      rig.environment(),
    )
    const result = await store.createUser("device1", store.signup)
    expect(result.kind).toBe("ok")
    // Equality over the whole body makes an extra key fail, so either password or the code, all
    // filled in above, would show up here if it were sent.
    expect(sentBodies("/api/sentry/v2/eCreate")).toEqual([
      {
        deviceId: "device1",
        email: "new@tavrino.test",
        firstName: "New",
        lastName: "Member",
        phoneNumber: "+27829998888",
        provider: { isoName: "ZA", operatorId: 440, title: "MTN South Africa" },
      },
    ])
  })

  it("records the access check under auth and the look-up under login, with reports", async () => {
    const store = AuthenticationStoreModel.create({}, rig.environment())
    await fault({ path: "/api/sentry/v2/auth", status: 403, data: "Not on this device.", times: 1 })
    const refused = await store.authAccessFilter("device1")
    // The caller gets the bare text of the refusal, while the report checked at the end carries
    // the same text JSON-encoded, quotes included.
    expect(refused).toEqual({ kind: "forbidden", ok: false, error: "Not on this device." })
    expect(store.state).toMatchObject({ type: "error", call: "auth" })
    await fault({ path: "/api/sentry/public/eLogin", malformed: true, times: 1 })
    const lookup = await store.checkLogin("demo@tavrino.test", "email")
    expect(lookup.kind).toBe("bad-data")
    // Both actions write to one state, so the look-up's failure has replaced the "auth" entry; the
    // reporter keeps both errors, in order.
    expect(store.state.call).toBe("login")
    expect(rig.reporter.errors.map(({ error }) => error.message)).toEqual([
      '"Not on this device."',
      '"User lookup failed."',
    ])
  })

  it("verify sends the typed code", async () => {
    const store = AuthenticationStoreModel.create({}, rig.environment())
    // `verify` takes no argument, so the code in the request has to come from the store.
    store.setOtp("000000")
    const result = await store.verify()
    expect(rig.seen.at(-1)).toMatchObject({
      path: "/api/sentry/v2/verify",
      body: { otp: "000000" },
    })
    // Leaves open whether the code is accepted; the reply only has to be of a kind other than
    // "unknown".
    expect(result.kind).not.toBe("unknown")
  })
})

describe("configStore", () => {
  const reply = (data: object) =>
    fault({ path: "/api/config/getAppConfigs", status: 200, data, times: 1 })

  it("stores a fetched record whole, with deep defaults and iOS announcements off", async () => {
    // Starts from values that are not the defaults, to show that the fetched record replaces the
    // old one instead of merging with it: neither key is in the reply, so 900 ends as 0 and 10
    // ends as 100.
    const store = ConfigStoreModel.create(
      {
        config: { Sweepstakes: { weeklyPointsPot: 900 }, PointsToRandsRatio: 10 },
      },
      rig.environment(),
    )
    await reply({
      UrgentAnnouncement: { androidEnabled: true, iosEnabled: true, heading: "Hi" },
      Onboarding: {},
      Referral: { signupPoints: 250 },
      Colour: "red",
    })
    await store.getConfig()
    expect(store.state.type).toBe("done")
    // The configuration reply does not touch the minimum version; `getVersion` fills it.
    expect(store.minVersion).toBe("0.0.0")
    const config = store.config
    expect([
      config.UrgentAnnouncement.androidEnabled,
      config.UrgentAnnouncement.iosEnabled,
    ]).toEqual([true, false])
    expect([config.Sweepstakes.weeklyPointsPot, config.PointsToRandsRatio]).toEqual([0, 100])
    // Defaults also fill in below the top level: an empty `Onboarding` gets its four entries, and
    // `Referral` keeps the 250 it was sent beside a default rate of 0.1.
    expect([...config.Onboarding.signupEntries]).toEqual([5, 10, 20, 40])
    expect([config.Referral.signupPoints, config.Referral.surveyCommissionRate]).toEqual([250, 0.1])
    expect(config).not.toHaveProperty("Colour")
  })

  it("getVersion copies the rewards version and leaves state pending", async () => {
    const store = ConfigStoreModel.create({}, rig.environment())
    await fault({ path: "/api/config/getRewardsVersion", status: 200, data: "3.2.1", times: 1 })
    await store.getVersion()
    expect([store.minVersion, store.state.type]).toEqual(["3.2.1", "pending"])
  })

  it.each([
    ["no DATA", { status: 200, data: null }, "error", '"No config data."'],
    [
      "a value that does not fit",
      { status: 200, data: { UrgentAnnouncement: {}, AppVersion: "x" } },
      "error",
      undefined,
    ],
  ])("with %s keeps the previous configuration", async (_case, answer, type, reason) => {
    // 10 differs from the default of 100, so finding it afterwards proves that the old
    // configuration was kept and not reset.
    const store = ConfigStoreModel.create({ config: { PointsToRandsRatio: 10 } }, rig.environment())
    await fault({ path: "/api/config/getAppConfigs", times: 1, ...answer })
    await store.getConfig()
    expect(store.config.PointsToRandsRatio).toBe(10)
    expect(store.state).toMatchObject({ type, call: "getConfig" })
    // The row with the misfit value gives no reason, so the wording of that error is left
    // unpinned.
    if (reason) expect(store.state.reason).toBe(reason)
  })
})
