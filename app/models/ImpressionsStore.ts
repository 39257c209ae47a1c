import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

/** Offer impressions kept on the device. */
export const EventStoreModel = types.model("EventStore", {
  impressions: types.frozen({ fullSync: false, lastSync: "", offers: [] }),
  state: storeStateProperty(),
})
