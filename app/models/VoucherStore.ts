import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

/** The voucher catalogue. */
export const VoucherStoreModel = types.model("VoucherStore", {
  vouchers: types.frozen([]),
  state: storeStateProperty(),
})
