import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

/** The qualification questionnaire and the answers given so far. */
export const QualificationStoreModel = types.model("QualificationStoreModel", {
  qualificationQuestions: types.frozen([]),
  qualificationAnswers: types.frozen([]),
  state: storeStateProperty(),
})
