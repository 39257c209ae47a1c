import { flow, types, type Instance } from "mobx-state-tree"

import type { ApiResult, VoucherRecord } from "app/services/api"

import { storeApi } from "app/models/storeApis"
import { VouchersModel, keepKnownVoucherTypes } from "app/models/Voucher"
import {
  isCurrent,
  isErrorLike,
  plainStatus,
  storeActions,
  storeStateProperty,
  withStatusActions,
} from "./helpers"

/** The voucher catalogue: each kind with its denominations and costs. */
// Not on `storeBase`: this store reaches "done" only by storing a catalogue, so it has no `done`.
export const VoucherStoreModel = types
  .model("VoucherStore", {
    state: storeStateProperty(),
    vouchers: types.optional(VouchersModel, []),
  })
  .actions((self) => {
    const { pending, error, catch: catchError } = withStatusActions(plainStatus)(self)
    return { pending, error, catch: catchError }
  })
  .extend(storeActions())
  .actions((self) => ({
    /** Stores the kinds of the six known types, in the back end's order, and marks "done". */
    save(vouchers: VoucherRecord[]) {
      self.setProp("vouchers", keepKnownVoucherTypes(vouchers, "type"))
      self.setProp("state", { reason: "", type: "done" })
    },
  }))
  .actions((self) => ({
    getActiveVouchers: flow(function* () {
      const since = self.generation
      try {
        self.pending()
        const result: ApiResult<{ vouchers: VoucherRecord[] }> = yield storeApi(
          self,
          "RewardApi",
        ).getActiveVouchers()
        if (!isCurrent(self, since)) return
        if (result.kind === "ok") self.save(result.vouchers)
        else self.error("getActiveVouchers", result)
      } catch (thrown) {
        if (isCurrent(self, since) && isErrorLike(thrown)) self.catch("getActiveVouchers", thrown)
      }
    }),
  }))

export type VoucherStore = Instance<typeof VoucherStoreModel>
