import { types, type Instance } from "mobx-state-tree"

import type { DrawRecord } from "app/services/api"

import { storeApi } from "app/models/storeApis"
import { SweepstakesModal } from "app/models/Sweepstakes"
import { fetchReturningNothing, fetchReturningResult, storeActions, storeBase } from "./helpers"

/**
 * The member's entries in the weekly draw, the draw itself, and buying entries with points. The
 * singular "Sweepstake" is the store's established name, also as its model name; keep it.
 */
export const SweepstakeModel = storeBase()
  .named("SweepstakeModel")
  .props({
    sweepstakes: types.maybe(SweepstakesModal),
    totalEntries: 0,
  })
  .extend(storeActions())
  .actions((self) => ({
    /** Replaces the draw whole; a record that does not fit (a winner without `_id`) throws. */
    save(draw: DrawRecord) {
      self.setProp("sweepstakes", draw)
    },
  }))
  .actions((self) => ({
    getTotalEntries: fetchReturningNothing(self, {
      call: "getTotalEntries",
      request: () => storeApi(self, "SweepstakesApi").getTotalEntries(),
      apply: (result) => self.setProp("totalEntries", result.totalEntries ?? 0),
    }),
    getSweepstakesData: fetchReturningNothing(self, {
      call: "getSweepstakesData",
      request: () => storeApi(self, "SweepstakesApi").getSweepstakesData(),
      apply: (result) => self.save(result.data),
    }),
    /** Spends points on entries; the callers reload the member's record and the draw after. */
    postPointsBurner: fetchReturningResult(self, {
      call: "postPointsBurner",
      request: (entriesAmount: number, origin: string, receiptId?: string) =>
        storeApi(self, "SweepstakesApi").postBurnPoints(entriesAmount, origin, receiptId),
    }),
  }))

export type SweepstakesStore = Instance<typeof SweepstakeModel>
