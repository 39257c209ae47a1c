import { types, type Instance } from "mobx-state-tree"

import type { DrawRecord } from "app/services/api"

import { areaApi } from "app/models/areaApis"
import { restoreDefaults } from "app/models/restoreDefaults"
import {
  fetchReturningNothing,
  fetchReturningResult,
  plainStatus,
  storeStateProperty,
  withSetPropAction,
  withStatusActions,
} from "app/models/helpers"
import { SweepstakesModal } from "app/models/Sweepstakes"

/** The member's entries in the weekly draw, the draw itself, and buying entries with points. */
export const SweepstakeModel = types
  .model("SweepstakeModel", {
    sweepstakes: types.maybe(SweepstakesModal),
    totalEntries: 0,
    state: storeStateProperty(),
  })
  .actions(withSetPropAction)
  .actions(withStatusActions(plainStatus))
  .actions((self) => ({
    reset() {
      restoreDefaults(self, ["sweepstakes", "totalEntries", "state"])
    },
    /** Replaces the draw whole; a record that does not fit (a winner without `_id`) throws. */
    save(draw: DrawRecord) {
      self.setProp("sweepstakes", draw)
    },
  }))
  .actions((self) => ({
    getTotalEntries: fetchReturningNothing(self, {
      call: "getTotalEntries",
      request: () => areaApi(self, "SweepstakesApi").getTotalEntries(),
      apply: (result) => self.setProp("totalEntries", result.totalEntries ?? 0),
    }),
    getSweepstakesData: fetchReturningNothing(self, {
      call: "getSweepstakesData",
      request: () => areaApi(self, "SweepstakesApi").getSweepstakesData(),
      apply: (result) => self.save(result.data),
    }),
    /** Spends points on entries; the callers reload the member's record and the draw after. */
    postPointsBurner: fetchReturningResult(self, {
      call: "postPointsBurner",
      request: (entriesAmount: number, origin: string, receiptId?: string) =>
        areaApi(self, "SweepstakesApi").postBurnPoints(entriesAmount, origin, receiptId),
    }),
  }))

export type SweepstakesStore = Instance<typeof SweepstakeModel>
