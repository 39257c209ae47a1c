import { types, type Instance } from "mobx-state-tree"

import type { RedemptionRecord } from "app/services/api"

import { storeApi } from "app/models/storeApis"
import { RedeemsModel } from "app/models/Redeem"
import { keepKnownVoucherTypes } from "app/models/Voucher"
import {
  fetchReturningNothing,
  fetchReturningResult,
  storeActions,
  storeBase,
  unlessSameList,
} from "./helpers"

/** The member's redemptions, and the submission of a new one. */
export const RedeemStoreModel = storeBase()
  .named("RedeemStore")
  .props({
    redeems: types.optional(RedeemsModel, []),
  })
  .extend(storeActions())
  .actions((self) => {
    const setRedeems = unlessSameList()
    return {
      /** Keeps the redemptions of the six known types, in the back end's order. */
      save(redeems: RedemptionRecord[]) {
        const kept = keepKnownVoucherTypes(redeems, "voucherType")
        setRedeems(
          () => self.redeems,
          kept,
          () => self.setProp("redeems", kept),
        )
        return kept
      },
    }
  })
  .actions((self) => ({
    getRedeems: fetchReturningNothing(self, {
      call: "getRedeems",
      request: () => storeApi(self, "RedeemApi").getRedeem(),
      apply: (result) => {
        self.save(result.redeems)
      },
    }),
    /**
     * A refusal is a completed request: it ends "done" and comes back as kind "ok" with `pass`
     * false and the back end's reason. The new redemption is not stored; the history reloads.
     */
    submitRedeem: fetchReturningResult(self, {
      call: "submitRedeem",
      request: async (points: number, voucherType: string) => {
        const result = await storeApi(self, "RedeemApi").redeemSubmission(points, voucherType)
        if (result.kind !== "ok" || result.pass) return result
        return { ok: true, kind: "ok", pass: false, error: result.error } as const
      },
    }),
  }))

export type RedeemStore = Instance<typeof RedeemStoreModel>
