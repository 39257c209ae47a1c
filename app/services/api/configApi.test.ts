/*
 * Lists, for each ConfigApi method, replies that fit its schema with the result expected, and
 * replies that must be refused. The table goes to `checkReplies` together with a function that
 * makes the client. Misfits are mostly built from one valid configuration, so that each differs
 * from it in a single key.
 */
import { checkReplies } from "test/replyTable"
import { ConfigApi } from "./configApi"

/**
 * `iosEnabled` starts as true so that clearing it is visible in the expected result.
 */
const ANNOUNCEMENT = { androidEnabled: true, iosEnabled: true, enabled: true, heading: "Notice" }
const CONFIG = {
  PointsToRandsRatio: 100,
  RewardsVersion: "1.2.0",
  Onboarding: { signupEntries: [5, 10, 20, 40] },
  Referral: { signupPoints: 500, arcadePoints: 250, surveyCommissionRate: 0.1 },
  Sweepstakes: {
    enablePointsBurner: true,
    pointsBurnerValueConfig: [{ entriesAmount: 1, pointsAmount: 100 }],
    tikTokInstructions: [{ title: "Film it", paragraph: "Show the app." }],
    weeklyPointsPot: 50000,
  },
  UrgentAnnouncement: ANNOUNCEMENT,
}
/**
 * The merge is shallow: changing `Referral` to `{ signupPoints: null }` also drops `arcadePoints`
 * and the rate. Those fields are optional, so the null alone makes the reply unfit.
 */
const withConfig = (changes: object) => ({ DATA: { ...CONFIG, ...changes } })

describe("ConfigApi checks each reply against its schema", () => {
  checkReplies(() => new ConfigApi(), {
    getConfig: {
      route: "GET /config/getAppConfigs",
      // Unknown keys such as `ExperimentFlags` must survive the check, and an empty announcement
      // is enough, gaining only `iosEnabled: false`.
      call: (config) => config.getConfig(),
      ownText: "No config data.",
      fits: [
        [
          "the configuration, Apple's announcement switch cleared",
          { DATA: CONFIG },
          { config: { ...CONFIG, UrgentAnnouncement: { ...ANNOUNCEMENT, iosEnabled: false } } },
        ],
        [
          "only the announcement, and a key the app does not know",
          { DATA: { UrgentAnnouncement: {}, ExperimentFlags: { x: 1 } } },
          { config: { UrgentAnnouncement: { iosEnabled: false }, ExperimentFlags: { x: 1 } } },
        ],
      ],
      misfits: [
        ["no announcement", { DATA: { PointsToRandsRatio: 100 } }],
        ["the announcement as a text", withConfig({ UrgentAnnouncement: "on" })],
        ["announcement.enabled as a text", withConfig({ UrgentAnnouncement: { enabled: "true" } })],
        ["the ratio as a text", withConfig({ PointsToRandsRatio: "100" })],
        ["the rewards version as a number", withConfig({ RewardsVersion: 2 })],
        ["signup entries as texts", withConfig({ Onboarding: { signupEntries: ["5"] } })],
        ["signup points null", withConfig({ Referral: { signupPoints: null } })],
        [
          "a burner option that is a number",
          withConfig({ Sweepstakes: { pointsBurnerValueConfig: [5] } }),
        ],
        ["DATA null", { DATA: null }],
      ],
    },
    getRewardsVersion: {
      route: "GET /config/getRewardsVersion",
      // Here DATA is the version text itself, not a record, and "" is refused although it is a
      // string.
      call: (config) => config.getRewardsVersion(),
      ownText: "No rewards version data.",
      fits: [["a version", { DATA: "1.0.0" }, { version: "1.0.0" }]],
      misfits: [
        ["an empty version", { DATA: "" }],
        ["a version as a number", { DATA: 2 }],
      ],
    },
  })
})
