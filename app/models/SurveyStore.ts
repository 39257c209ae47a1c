import { detach, types, type IAnyType, type Instance } from "mobx-state-tree"

import { type ApiResult, type Eligibility, unknownError } from "app/services/api"

import { storeApi } from "app/models/storeApis"
import { ActiveSurveyModel, CompletedSurveyModel } from "app/models/Survey"
import { fetchReturningNothing, storeActions, storeBase } from "./helpers"

const ActiveSurveysModel = types.array(ActiveSurveyModel)
const CompletedSurveysModel = types.array(CompletedSurveyModel)

/** Throws before anything changes when the list does not fit, so the old list stays whole. */
function assertFits(type: IAnyType, value: unknown, what: string) {
  if (!type.is(value)) throw new TypeError(`The ${what} do not fit the model.`)
}

/** The surveys open to the member, and whether the member may still enter one. */
export const SurveyStoreModel = storeBase()
  .named("SurveyStore")
  .props({
    activeSurveys: types.optional(ActiveSurveysModel, []),
    completedSurveys: types.optional(CompletedSurveysModel, []),
  })
  .extend(storeActions())
  .actions((self) => ({
    /**
     * Asks whether the member may still enter the survey. The result is handed on as it comes
     * (the screen reads `response.eligible`); the store records nothing. The action's name is
     * spelled this way on purpose, as the screens know it; keep it.
     */
    async getElibility(surveyId: string): Promise<ApiResult<{ response: Eligibility }>> {
      try {
        return await storeApi(self, "SurveyApi").getEligibility({ surveyId })
      } catch {
        return unknownError
      }
    },
  }))
  .actions((self) => ({
    getActiveSurveys: fetchReturningNothing(self, {
      call: "activeSurveys",
      request: () => storeApi(self, "SurveyApi").getActiveSurveys(),
      apply: (result) => {
        assertFits(ActiveSurveysModel, result.activeSurveys, "active surveys")
        // A list row still on screen keeps reading its old entry until it redraws.
        detach(self.activeSurveys)
        self.setProp("activeSurveys", result.activeSurveys)
      },
    }),
    getCompletedSurveys: fetchReturningNothing(self, {
      call: "completedSurveys",
      request: () => storeApi(self, "SurveyApi").getCompletedSurveys(),
      apply: (result) => {
        assertFits(CompletedSurveysModel, result.completedSurveys, "completed surveys")
        detach(self.completedSurveys)
        self.setProp("completedSurveys", result.completedSurveys)
      },
    }),
  }))

export type SurveyStore = Instance<typeof SurveyStoreModel>
