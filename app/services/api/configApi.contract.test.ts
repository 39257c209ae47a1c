/*
 * Runs ConfigApi against a running devserver, so the request, the reply check and the reading are
 * tested together. A test uses the server's seeded answer unless it first sets another with
 * `replyOnce`, which must come before the call it is meant for.
 */
import { ConfigApi } from "./configApi"
import { setUpContractRig } from "test/contractRig"

describe("ConfigApi against the devserver", () => {
  const rig = setUpContractRig()
  let config: ConfigApi
  beforeEach(() => {
    config = new ConfigApi(rig.api())
  })

  it("loads the configuration, keeping Android's announcement switch and clearing Apple's", async () => {
    const announcement = { androidEnabled: true, iosEnabled: true, heading: "Maintenance" }
    rig.replyOnce("/api/config/getAppConfigs", {
      DATA: { PointsToRandsRatio: 100, UrgentAnnouncement: announcement },
    })
    // `iosEnabled` was sent as true and must come back false, with the other announcement keys
    // untouched.
    expect(await config.getConfig()).toEqual({
      kind: "ok",
      ok: true,
      config: {
        PointsToRandsRatio: 100,
        UrgentAnnouncement: { ...announcement, iosEnabled: false },
      },
    })
  })

  it("serves the seeded configuration with the keys the screens read", async () => {
    // `toMatchObject` ignores further keys, so the seed may grow without breaking this test.
    expect(await config.getConfig()).toMatchObject({
      kind: "ok",
      config: {
        PointsToRandsRatio: 100,
        Onboarding: { signupEntries: expect.any(Array) },
        Referral: { signupPoints: expect.any(Number), surveyCommissionRate: 0.1 },
        Sweepstakes: { enablePointsBurner: true, pointsBurnerValueConfig: expect.any(Array) },
        UrgentAnnouncement: { iosEnabled: false },
      },
    })
  })

  // The second row has a valid ratio and fails only because the announcement is missing.
  it.each([
    [{ DATA: null }, "No config data."],
    [{ DATA: { PointsToRandsRatio: 100 } }, "No config data."],
    [{ DATA: { UrgentAnnouncement: "on" } }, "No config data."],
  ])("refuses %p", async (body, error) => {
    rig.replyOnce("/api/config/getAppConfigs", body)
    expect(await config.getConfig()).toEqual({ kind: "bad-data", ok: false, error })
  })

  it("reads the rewards version, and no version is bad data", async () => {
    expect(await config.getRewardsVersion()).toEqual({ kind: "ok", ok: true, version: "1.0.0" })
    // The first call got the seeded "1.0.0"; this empty text replaces the answer to the second.
    rig.replyOnce("/api/config/getRewardsVersion", { DATA: "" })
    expect(await config.getRewardsVersion()).toEqual({
      kind: "bad-data",
      ok: false,
      error: "No rewards version data.",
    })
  })

  it("answers the version to a request without a token", async () => {
    // A bare fetch bypasses the app's client and sends no Authorization header, although
    // `wantsToken` answers true for this path.
    const response = await fetch(`${rig.server.url}/api/config/getRewardsVersion`)
    expect(await response.json()).toEqual({ DATA: "1.0.0" })
  })
})
