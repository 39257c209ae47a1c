import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

/** The member's part in the weekly draw. */
export const SweepstakeModel = types.model("SweepstakeModel", {
  sweepstakes: types.maybe(types.frozen()),
  totalEntries: 0,
  state: storeStateProperty(),
})
