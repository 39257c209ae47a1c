import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

/** The surveys open to the member. */
export const SurveyStoreModel = types.model("SurveyStore", {
  activeSurveys: types.frozen([]),
  completedSurveys: types.frozen([]),
  state: storeStateProperty(),
})
