import { types, type Instance } from "mobx-state-tree"

import {
  ImpressionModel,
  createEventStoreDefault,
  type ImpressionSnapshotIn,
  type OfferSnapshotIn,
} from "app/models/Impressions"
import { isErrorLike, storeActions, storeBase } from "./helpers"

const SYNC_FAILED = "Failed while syncing impressions."
const RESET_FAILED = "Failed while resetting impressions."

/**
 * Offer impressions kept on the device, one per campaign, with the time of the last sync. Held as
 * `impressionsStore`, but "EventStore" is its established name; keep it.
 */
export const EventStoreModel = storeBase()
  .named("EventStore")
  .props({
    impressions: types.optional(ImpressionModel, createEventStoreDefault),
  })
  .extend(storeActions())
  .actions((self) => {
    /** Runs a step between "pending" and "done"; a thrown error is recorded under `call`. */
    function guarded(call: string, step: () => void) {
      try {
        self.pending()
        step()
        self.done()
      } catch (thrown) {
        if (isErrorLike(thrown)) self.catch(call, thrown)
      }
    }

    function sync() {
      self.impressions.offers.clear()
      self.impressions.fullSync = true
      self.impressions.lastSync = new Date().toISOString()
    }

    return {
      save(impressions: ImpressionSnapshotIn) {
        self.done()
        self.setProp("impressions", impressions)
      },
      sync,
      /** Adds the offer unless its campaign is already listed; either way a sync is due. */
      pushOffer(offer: OfferSnapshotIn) {
        guarded(SYNC_FAILED, () => {
          const offers = self.impressions.offers
          if (!offers.some((listed) => listed.campaign === offer.campaign)) {
            offers.push({ ...offer, synced: true })
          }
          self.impressions.fullSync = false
        })
      },
      syncOffers() {
        if (self.state.type !== "done") return
        guarded(SYNC_FAILED, sync)
      },
      resetImpressions() {
        if (self.state.type !== "done") return
        guarded(RESET_FAILED, () => {
          if (!self.impressions.fullSync) sync()
          else self.impressions.offers.clear()
        })
      },
    }
  })

export type EventStore = Instance<typeof EventStoreModel>
