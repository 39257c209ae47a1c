import { flow, types, type Instance } from "mobx-state-tree"

import type { ApiResult, VoucherRecord } from "app/services/api"

import { areaApi } from "app/models/areaApis"
import { restoreDefaults } from "app/models/restoreDefaults"
import {
  isErrorLike,
  plainStatus,
  storeStateProperty,
  withSetPropAction,
  withStatusActions,
} from "app/models/helpers"
import { VouchersModel, keepKnownVoucherTypes } from "app/models/Voucher"

/** The voucher catalogue: each kind with its denominations and costs. */
export const VoucherStoreModel = types
  .model("VoucherStore", {
    vouchers: types.optional(VouchersModel, []),
    state: storeStateProperty(),
  })
  .actions(withSetPropAction)
  .actions((self) => {
    // This store reaches "done" only by storing a catalogue, so it has no `done` of its own.
    const { pending, error, catch: catchError } = withStatusActions(plainStatus)(self)
    return { pending, error, catch: catchError }
  })
  .actions((self) => ({
    reset() {
      restoreDefaults(self, ["vouchers", "state"])
    },
    /** Stores the kinds of the six known types, in the back end's order, and marks "done". */
    save(vouchers: VoucherRecord[]) {
      self.setProp("vouchers", keepKnownVoucherTypes(vouchers, "type"))
      self.setProp("state", { reason: "", type: "done" })
    },
  }))
  .actions((self) => ({
    getActiveVouchers: flow(function* () {
      try {
        self.pending()
        const result: ApiResult<{ vouchers: VoucherRecord[] }> = yield areaApi(
          self,
          "RewardApi",
        ).getActiveVouchers()
        if (result.kind === "ok") self.save(result.vouchers)
        else self.error("getActiveVouchers", result)
      } catch (thrown) {
        if (isErrorLike(thrown)) self.catch("getActiveVouchers", thrown)
      }
    }),
  }))

export type VoucherStore = Instance<typeof VoucherStoreModel>
