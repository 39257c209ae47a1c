import { detach, types, type IAnyType, type Instance } from "mobx-state-tree"

import { type ApiResult, unknownError } from "app/services/api"

import { areaApi } from "app/models/areaApis"
import { restoreDefaults } from "app/models/restoreDefaults"
import {
  fetchReturningNothing,
  plainStatus,
  storeStateProperty,
  withSetPropAction,
  withStatusActions,
} from "app/models/helpers"
import { ActiveSurveyModel, CompletedSurveyModel } from "app/models/Survey"

const ActiveSurveysModel = types.array(ActiveSurveyModel)
const CompletedSurveysModel = types.array(CompletedSurveyModel)

/** Throws before anything changes when the list does not fit, so the old list stays whole. */
function assertFits(type: IAnyType, value: unknown, what: string) {
  if (!type.is(value)) throw new TypeError(`The ${what} do not fit the model.`)
}

/** The surveys open to the member, and whether the member may still enter one. */
export const SurveyStoreModel = types
  .model("SurveyStore", {
    activeSurveys: types.optional(ActiveSurveysModel, []),
    completedSurveys: types.optional(CompletedSurveysModel, []),
    state: storeStateProperty(),
  })
  .actions(withSetPropAction)
  .actions(withStatusActions(plainStatus))
  .actions((self) => ({
    reset() {
      restoreDefaults(self, ["activeSurveys", "completedSurveys", "state"])
    },
    /**
     * Asks whether the member may still enter the survey. The result is handed on as it comes
     * (the screen reads `response.eligible`); the store records nothing.
     */
    async getElibility(surveyId: string): Promise<ApiResult<{ response: { eligible?: boolean } }>> {
      try {
        return await areaApi(self, "SurveyApi").getEligibility({ surveyId })
      } catch {
        return unknownError
      }
    },
  }))
  .actions((self) => ({
    getActiveSurveys: fetchReturningNothing(self, {
      call: "activeSurveys",
      request: () => areaApi(self, "SurveyApi").getActiveSurveys(),
      apply: (result) => {
        assertFits(ActiveSurveysModel, result.activeSurveys, "active surveys")
        // A list row still on screen keeps reading its old entry until it redraws.
        detach(self.activeSurveys)
        self.setProp("activeSurveys", result.activeSurveys)
      },
    }),
    getCompletedSurveys: fetchReturningNothing(self, {
      call: "completedSurveys",
      request: () => areaApi(self, "SurveyApi").getCompletedSurveys(),
      apply: (result) => {
        assertFits(CompletedSurveysModel, result.completedSurveys, "completed surveys")
        detach(self.completedSurveys)
        self.setProp("completedSurveys", result.completedSurveys)
      },
    }),
  }))

export type SurveyStore = Instance<typeof SurveyStoreModel>
