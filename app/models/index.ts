export * from "./helpers"
export { getRootStore } from "./helpers/getRootStore"
export { ROOT_STATE_STORAGE_KEY, setupRootStore } from "./helpers/setupRootStore"
export type { RootStoreSetup } from "./helpers/setupRootStore"
export { RootStoreProvider, useInitialRootStore, useStores } from "./helpers/useStores"
export { CREDENTIAL_FIELDS } from "./helpers/credentials"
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
