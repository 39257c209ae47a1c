import { ApiClass } from "./apiClass"
import type {
  ActiveSurveyRecord,
  CompletedSurveyRecord,
  QualificationAnswerBody,
  QualificationQuestionRecord,
} from "./payloads"
import type { ApiResult, JsonRecord } from "./types"

const TEXT = {
  active: "No active survey data.",
  completed: "No completed survey data.",
  qualification: "No completed qualification questions data.",
  eligibility: "No eligibilty data.",
}

/** Surveys open to the member, the qualification questionnaire and the eligibility check. */
export class SurveyApi extends ApiClass {
  protected readonly prefix = "/survey"

  getActiveSurveys(): Promise<ApiResult<{ activeSurveys: ActiveSurveyRecord[] }>> {
    return this.call({
      verb: "get",
      path: "/v2/active",
      read: (reply) => ({
        activeSurveys: reply.requireRecords(TEXT.active) as unknown as ActiveSurveyRecord[],
      }),
    })
  }

  getCompletedSurveys(): Promise<ApiResult<{ completedSurveys: CompletedSurveyRecord[] }>> {
    return this.call({
      verb: "get",
      path: "/v2/completed",
      read: (reply) => ({
        completedSurveys: reply.requireRecords(
          TEXT.completed,
        ) as unknown as CompletedSurveyRecord[],
      }),
    })
  }

  getQualificationQuestions(): Promise<
    ApiResult<{ qualificationQuestions: QualificationQuestionRecord[] }>
  > {
    return this.call({
      verb: "get",
      path: "/v2/getQualificationQuestions",
      read: (reply) => ({
        qualificationQuestions: reply.requireRecords(
          TEXT.qualification,
        ) as unknown as QualificationQuestionRecord[],
      }),
    })
  }

  /** Posts the answers as a bare list, each with only its code, value and value code. */
  postQualificationQuestions(
    answers: QualificationAnswerBody[],
  ): Promise<ApiResult<{ response: { points?: number } & JsonRecord }>> {
    const body = answers.map(({ qualificationCode, value, valueCode }) => ({
      qualificationCode,
      value,
      valueCode,
    }))
    return this.call({
      verb: "post",
      path: "/v2/qualificationQuestions",
      body,
      read: (reply) => ({ response: reply.requireRecord(TEXT.qualification) }),
    })
  }

  getEligibility(body: {
    surveyId: string
  }): Promise<ApiResult<{ response: { eligible?: boolean } & JsonRecord }>> {
    return this.call({
      verb: "post",
      path: "/v2/eligible",
      body: { surveyId: body.surveyId },
      read: (reply) => ({ response: reply.requireRecord(TEXT.eligibility) }),
    })
  }
}
