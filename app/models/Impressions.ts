import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** One advertising campaign shown to the member. */
export const Offers = types.model("Offers", {
  brand: "",
  campaign: "",
  userId: "",
  synced: false,
})
export type Offer = Instance<typeof Offers>
export type OfferSnapshotIn = SnapshotIn<typeof Offers>

export const ImpressionModel = types.model("Impression", {
  /** The list has been synchronised since the last offer was added. */
  fullSync: false,
  /** ISO date-time (UTC) of the last synchronisation. */
  lastSync: "",
  offers: types.array(Offers),
})
export type ImpressionSnapshotIn = SnapshotIn<typeof ImpressionModel>

export const ImpressionsModel = types.array(ImpressionModel)

export const createEventStoreDefault = (): ImpressionSnapshotIn => ({
  fullSync: false,
  lastSync: "",
  offers: [],
})
export const createOffersDefault = (): OfferSnapshotIn[] => []
