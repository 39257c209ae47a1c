import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

/** The member's redemptions. */
export const RedeemStoreModel = types.model("RedeemStore", {
  redeems: types.frozen([]),
  state: storeStateProperty(),
})
