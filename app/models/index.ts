export * from "./helpers"
export * from "./root"
export { storeApi } from "./storeApis"
export type { StoreApi, StoreApiEnvironment, StoreApiName } from "./storeApis"
export { RootStoreModel } from "./RootStore"
export type { RootStore, RootStoreSnapshotIn } from "./RootStore"

export * from "./Authentication"
export * from "./AuthenticationStore"
export * from "./CommonStore"
export * from "./Config"
export * from "./ConfigStore"
// The user record's `ActivityModel` stays in "./User": the activity feed has a model of that name.
export {
  DetailsModel,
  OtpModel,
  ProviderModel,
  UserModel,
  createActivityDefault,
  createDetailsDefault,
  createOtpDefault,
  createProviderDefault,
  createUserDefault,
} from "./User"
export type {
  Details,
  DetailsSnapshotIn,
  Provider,
  ProviderSnapshotIn,
  User,
  UserSnapshotIn,
} from "./User"
export * from "./UserStore"

export { ActivityStoreModel } from "./ActivityStore"
export { ArcadeStoreModel } from "./ArcadeStore"
export { EventStoreModel } from "./ImpressionsStore"
export { QualificationStoreModel } from "./QualificationStore"
export { RedeemStoreModel } from "./RedeemStore"
export { ReferralStoreModel } from "./ReferralStore"
export { SurveyStoreModel } from "./SurveyStore"
export { SweepstakeModel } from "./SweepstakesStore"
export { VoucherStoreModel } from "./VoucherStore"
export type { ActivityStore } from "./ActivityStore"
export type { ArcadeStore } from "./ArcadeStore"
export type { EventStore } from "./ImpressionsStore"
export type { QualificationStore } from "./QualificationStore"
export type { RedeemStore } from "./RedeemStore"
export type { ReferralStore } from "./ReferralStore"
export type { SurveyStore } from "./SurveyStore"
export type { SweepstakesStore } from "./SweepstakesStore"
export type { VoucherStore } from "./VoucherStore"

// The arcade and the activity feed each have a `TimeType`; here they carry their area's name.
export { TimeType as ArcadeTimeType } from "./Arcade"
export { TimeType as ActivityTimeType } from "./Activity"
export {
  ArcadeLeaderboardModel,
  ArcadeLeaderboardsModel,
  ArcadeModel,
  GameModel,
  arcadePeriods,
  createArcadeActivityDefault,
  createArcadeDefault,
  createArcadeLeaderboardDefault,
  createArcadeLeaderboardsDefault,
} from "./Arcade"
export type { ArcadeLeaderboardEntry, ArcadePeriod, Game } from "./Arcade"
export { earningsOfPeriod, entriesOfPeriod, leaderboardPeriodOf } from "./arcadePeriods"
export {
  ActivitiesModel,
  ActivityModel,
  TagType,
  activityTags,
  activityTimeFrames,
  activityTimeRanges,
} from "./Activity"
export type { ActivityEntry, ActivityTag, ActivityTimeFrame } from "./Activity"
export { entriesOfTag } from "./activityTags"
export * from "./Impressions"
export * from "./Qualification"
export * from "./Redeem"
export * from "./Referral"
export * from "./Survey"
export * from "./Sweepstakes"
export * from "./Voucher"
