import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

/** One friend the member referred. */
export const ReferralModel = types.model("Referral", {
  date: "",
  /** The back end's label for what the referral earned, shown as it comes. */
  feature: "",
  friendUsername: types.maybeNull(types.string),
  pointsEarned: 0,
})
export type Referral = Instance<typeof ReferralModel>
export type ReferralSnapshotIn = SnapshotIn<typeof ReferralModel>
/** A referral as views hold it (see `plainOf`). */
export type PlainReferral = SnapshotOut<typeof ReferralModel>

export const ReferralsModel = types.array(ReferralModel)
