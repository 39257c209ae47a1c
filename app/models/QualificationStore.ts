import { getSnapshot, types, type Instance } from "mobx-state-tree"

import {
  type ApiResult,
  type QualificationAnswerBody,
  type QualificationPoints,
  unknownError,
} from "app/services/api"
import { getCrashReporter } from "app/services/crashReporter"
import { showErrorToast } from "app/utils/errorText"

import { storeApi } from "app/models/storeApis"
import {
  QualificationAnswer,
  QualificationQuestionModel,
  type QualificationAnswerInput,
  type QualificationAnswerSnapshotIn,
} from "app/models/Qualification"
import { fetchReturningResult, storeActions, storeBase } from "./helpers"

/** The code of the follow-up answers, and the code-12 value that keeps them. */
const FOLLOW_UP_CODE = 5
const FOLLOW_UP_PARENT_CODE = 12
const KEEPS_FOLLOW_UPS = 1204

const QualificationQuestionsModel = types.array(QualificationQuestionModel)

/** A caught value as a log line's text (not the member-facing text of `app/utils`). */
function thrownText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** The qualification questionnaire and the answers the member has given so far. */
export const QualificationStoreModel = storeBase()
  .named("QualificationStoreModel")
  .props({
    qualificationQuestions: types.optional(QualificationQuestionsModel, []),
    qualificationAnswers: types.optional(types.array(QualificationAnswer), []),
  })
  .extend(storeActions())
  .actions((self) => {
    function removeAnswersWithCode(code: number) {
      const answers = self.qualificationAnswers
      for (let index = answers.length - 1; index >= 0; index--) {
        if (answers[index].qualificationCode === code) answers.splice(index, 1)
      }
    }

    /**
     * Release builds skip the model's checks; an answer that does not fit (a value code that is
     * no number, say) must never land, nor be sent in another form.
     */
    function checked(answer: QualificationAnswerInput): QualificationAnswerSnapshotIn {
      if (!QualificationAnswer.is(answer)) throw new TypeError("The answer does not fit the model.")
      return answer
    }

    return {
      removeAnswer(code: number) {
        removeAnswersWithCode(code)
      },
      /**
       * Keeps one answer per question, but code 5 gathers follow-up answers as a group:
       * `replaceCode5` starts the group afresh, and a code-12 answer other than 1204 drops it.
       */
      setQualificationAnswer(answer: QualificationAnswerInput, replaceCode5?: boolean) {
        try {
          const code = answer.qualificationCode ?? 0
          if (code === FOLLOW_UP_PARENT_CODE && (answer.valueCode ?? 0) !== KEEPS_FOLLOW_UPS) {
            removeAnswersWithCode(FOLLOW_UP_CODE)
          }
          if (code === FOLLOW_UP_CODE) {
            if (replaceCode5) removeAnswersWithCode(FOLLOW_UP_CODE)
            self.qualificationAnswers.push(checked(answer))
            return
          }
          const answers = self.qualificationAnswers
          const index = answers.findIndex((given) => given.qualificationCode === code)
          if (index >= 0) answers.splice(index, 1, checked(answer))
          else answers.push(checked(answer))
        } catch (error) {
          getCrashReporter().log(`Saving a qualification answer failed: ${thrownText(error)}`)
          showErrorToast("Failed to save your answer. Please try again.")
        }
      },
      /** Kept for the screens that name it; answers are read from `qualificationAnswers`. */
      getQualificationAnswer(_code: number) {},
    }
  })
  .actions((self) => ({
    /**
     * Hands back its result, so the questionnaire can say why it has no question to show. The
     * action's name is spelled this way on purpose, as the screens know it; keep it.
     */
    getQaulificationQuestions: fetchReturningResult(self, {
      call: "qualificationQuestions",
      request: async () => {
        try {
          return await storeApi(self, "SurveyApi").getQualificationQuestions()
        } catch (error) {
          getCrashReporter().log(`Loading the qualification questions failed: ${thrownText(error)}`)
          throw error
        }
      },
      apply: (result) => {
        const questions = result.qualificationQuestions
        if (!result.unfit && QualificationQuestionsModel.is(questions)) {
          self.setProp("qualificationQuestions", questions)
        } else {
          getCrashReporter().log("The qualification questions do not fit the model.")
          self.setProp("qualificationQuestions")
        }
      },
    }),
    /** Posts every answer in order, without the device-only `multiQuestion`; records nothing. */
    async postQualificatinAnswer(): Promise<ApiResult<{ response: QualificationPoints }>> {
      try {
        const answers: QualificationAnswerBody[] = getSnapshot(self.qualificationAnswers).map(
          ({ qualificationCode, value, valueCode }) => ({ qualificationCode, value, valueCode }),
        )
        return await storeApi(self, "SurveyApi").postQualificationQuestions(answers)
      } catch {
        return unknownError
      }
    },
  }))

export type QualificationStore = Instance<typeof QualificationStoreModel>
