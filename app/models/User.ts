import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { withSetPropAction } from "./helpers/withSetPropAction"

/** A mobile network operator; `operatorId` 0 means none was chosen. */
export const ProviderModel = types.model("Provider", {
  isoName: "",
  operatorId: 0,
  title: "",
})
export type Provider = Instance<typeof ProviderModel>
export type ProviderSnapshotIn = SnapshotIn<typeof ProviderModel>

/** When the account was registered (not the activity feed's entries). */
export const ActivityModel = types
  .model("Activity", { dateRegistered: "" })
  .actions(withSetPropAction)

export const DetailsModel = types
  .model("Details", {
    birthday: "",
    email: "",
    firstName: "",
    gender: "",
    lastName: "",
  })
  .actions(withSetPropAction)
export type Details = Instance<typeof DetailsModel>
export type DetailsSnapshotIn = SnapshotIn<typeof DetailsModel>

/** When the back end last sent a phone code, and whether the number is verified. */
export const OtpModel = types.model("Otp", { lastSent: "", verified: false })

/** The member's record as the back end keeps it. */
export const UserModel = types
  .model("User", {
    activity: types.optional(ActivityModel, {}),
    authType: "",
    arcadeUser: false,
    details: types.optional(DetailsModel, {}),
    email: "",
    frozen: false,
    otp: types.optional(OtpModel, {}),
    phoneNumber: "",
    provider: types.optional(ProviderModel, {}),
    mid: "",
    referralCode: "",
    referredBy: "",
    /** -1 until a record with a balance has been loaded. */
    totalNumberOfPoints: -1,
    completedSurveyQuestionnaire: false,
    frozenReviewAvailable: true,
    username: types.maybeNull(types.string),
  })
  .actions(withSetPropAction)
export type User = Instance<typeof UserModel>
export type UserSnapshotIn = SnapshotIn<typeof UserModel>

export const createProviderDefault = (): ProviderSnapshotIn => ({})
export const createActivityDefault = (): SnapshotIn<typeof ActivityModel> => ({})
export const createDetailsDefault = (): DetailsSnapshotIn => ({})
export const createOtpDefault = (): SnapshotIn<typeof OtpModel> => ({})
export const createUserDefault = (): UserSnapshotIn => ({})
