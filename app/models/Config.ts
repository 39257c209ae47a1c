/*
 * Builds the configuration tree from small mobx-state-tree models, leaf groups first and the root
 * last, because a `const` must exist before another model can nest it. The models hold data and no
 * actions, so changes go through the store that owns the tree. The factories at the end return
 * `{}` and leave the values to the models' defaults; `ConfigStore` starts from the first of them.
 */
import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

/**
 * The remote configuration. Every level has defaults, so a fetched record that lacks a key (at
 * any depth) gets the default, and keys outside the model are dropped.
 */
export const ArcadeUser = types.model("ArcadeUser", {
  description: "",
  header: "",
  rewardsPageEnabled: false,
})

export const ArcadeNudge = types.model("ArcadeNudge", {
  arcadeUser: types.optional(ArcadeUser, {}),
  nonArcadeUser: types.optional(ArcadeUser, {}),
})

export const ArcadeConfig = types.model("ArcadeConfig", {
  nudge: types.optional(ArcadeNudge, {}),
})

export const DailyNotification = types.model("DailyNotification", { header: "", comment: "" })

export const PickATile = types.model("PickATile", { enabled: false })

/**
 * The four numbers stand in only when the key is absent; a fetched empty list stays empty.
 */
export const Onboarding = types.model("Onboarding", {
  signupEntries: types.optional(types.array(types.number), [5, 10, 20, 40]),
})

export const ReferralConfig = types.model("ReferralConfig", {
  arcadeEnabled: false,
  arcadePoints: 0,
  enabled: false,
  signupEnabled: false,
  signupPoints: 0,
  surveyCommission: false,
  surveyEnabled: false,
  surveyCommissionRate: 0.1,
  surveyPoints: 0,
})

export const pointsBurnerValueConfigModel = types.model("pointsBurnerValueConfigModel", {
  entriesAmount: 0,
  pointsAmount: 0,
})

export const TikTokInstructionsModel = types.model("TikTokInstructionsModel", {
  title: "",
  paragraph: "",
})

/**
 * The two arrays need no `types.optional`: mobx-state-tree gives an array property an empty list
 * when its key is absent.
 */
export const SweepstakesModel = types.model("SweepstakesModel", {
  enableAndroid: false,
  enableIos: false,
  enablePointsBurner: false,
  enableScanBurner: false,
  pointsBurnerValueConfig: types.array(pointsBurnerValueConfigModel),
  scanBurnerEntries: 0,
  weeklyPointsPot: 0,
  scanBurnerCopy: "",
  header: "",
  description: "",
  tikTokEntries: 0,
  tikTokInstructions: types.array(TikTokInstructionsModel),
  arcadeFirstPayoutEntries: 0,
  arcadeWeeklyEntries: 0,
})

/**
 * `setUrgentAnnouncement` in the store writes `androidEnabled` and `iosEnabled` here; `enabled`
 * and the texts change only with the whole configuration.
 */
export const UrgentAnnouncement = types.model("UrgentAnnouncement", {
  androidEnabled: false,
  androidHeading: "",
  androidMessage: "",
  enabled: false,
  heading: "",
  iosEnabled: false,
  iosHeading: "",
  iosMessage: "",
  message: "",
})

/**
 * Property names, capitals included, must match the fetched keys, since a misspelt one raises no
 * error and silently leaves the default. A record of `{ AppVersion: 60 }` gives `AppVersion` 60
 * and still has `PointsToRandsRatio` 100.
 */
export const ConfigModel = types.model("Config", {
  AppVersion: 50,
  Arcade: types.optional(ArcadeConfig, {}),
  DailyNotification: types.optional(DailyNotification, {}),
  FirstScanBonusAmount: 100,
  MonthlyActiveUserCap: 0,
  MonthlyActiveUserCount: 0,
  NumberOfReceiptsPerWeek: 21,
  PickATile: types.optional(PickATile, {}),
  Onboarding: types.optional(Onboarding, {}),
  PointsToRandsRatio: 100,
  ReceiptExpiryWindow: 7,
  Referral: types.optional(ReferralConfig, {}),
  RewardsVersion: "0.0.0",
  Sweepstakes: types.optional(SweepstakesModel, {}),
  UrgentAnnouncement: types.optional(UrgentAnnouncement, {}),
})
export type Config = Instance<typeof ConfigModel>
export type ConfigSnapshotIn = SnapshotIn<typeof ConfigModel>

/**
 * A function rather than a shared constant, so each use gets an object of its own.
 */
export const createConfigDefault = (): ConfigSnapshotIn => ({})
export const createUrgentAnnouncementDefault = (): SnapshotIn<typeof UrgentAnnouncement> => ({})
export const createDailyNotificationDefault = (): SnapshotIn<typeof DailyNotification> => ({})
export const createArcadeUserDefault = (): SnapshotIn<typeof ArcadeUser> => ({})
