import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

/** The member's referrals and this install's pending invite. */
export const ReferralStoreModel = types.model("ReferralStore", {
  referrals: types.frozen([]),
  totalEarnings: 0,
  fingerprint: types.maybe(types.string),
  fingerprintHash: types.maybe(types.string),
  referralCode: types.maybe(types.string),
  referralUuid: types.maybe(types.string),
  verifiedInvite: types.maybe(types.boolean),
  state: storeStateProperty(),
})
