import { ApiClass } from "./apiClass"
import type {
  ActiveSurveyRecord,
  CompletedSurveyRecord,
  QualificationAnswerBody,
  QualificationQuestionRecord,
} from "./payloads"
import type { ReplyBody } from "./replySchemas"
import type { ApiResult } from "./types"

const TEXT = {
  active: "No active survey data.",
  completed: "No completed survey data.",
  qualification: "No completed qualification questions data.",
  eligibility: "No eligibilty data.",
}

/**
 * The questionnaire as the store takes it: a list that does not fit comes as an empty one, with
 * `unfit` set, since a questionnaire with questions left out would ask the wrong things.
 */
export type Questionnaire = { qualificationQuestions: QualificationQuestionRecord[]; unfit?: true }

/** The answers' reward; the screen shows `points`. */
export type QualificationPoints = ReplyBody<"qualificationPoints">["DATA"]

/** Whether the member may still enter the survey. */
export type Eligibility = ReplyBody<"eligibility">["DATA"]

/** Surveys open to the member, the qualification questionnaire and the eligibility check. */
export class SurveyApi extends ApiClass {
  protected readonly prefix = "/survey"

  getActiveSurveys(): Promise<ApiResult<{ activeSurveys: ActiveSurveyRecord[] }>> {
    return this.call({
      verb: "get",
      path: "/v2/active",
      reply: "activeSurveys",
      ownText: TEXT.active,
      read: ({ DATA }) => ({ activeSurveys: DATA }),
    })
  }

  getCompletedSurveys(): Promise<ApiResult<{ completedSurveys: CompletedSurveyRecord[] }>> {
    return this.call({
      verb: "get",
      path: "/v2/completed",
      reply: "completedSurveys",
      ownText: TEXT.completed,
      read: ({ DATA }) => ({ completedSurveys: DATA }),
    })
  }

  getQualificationQuestions(): Promise<ApiResult<Questionnaire>> {
    return this.call({
      verb: "get",
      path: "/v2/getQualificationQuestions",
      reply: "qualificationQuestions",
      ownText: TEXT.qualification,
      read: ({ DATA }): Questionnaire =>
        DATA.fits
          ? { qualificationQuestions: DATA.list }
          : { qualificationQuestions: [], unfit: true },
    })
  }

  /** Posts the answers as a bare list, each with only its code, value and value code. */
  postQualificationQuestions(
    answers: QualificationAnswerBody[],
  ): Promise<ApiResult<{ response: QualificationPoints }>> {
    const body = answers.map(({ qualificationCode, value, valueCode }) => ({
      qualificationCode,
      value,
      valueCode,
    }))
    return this.call({
      verb: "post",
      path: "/v2/qualificationQuestions",
      body,
      reply: "qualificationPoints",
      ownText: TEXT.qualification,
      read: ({ DATA }) => ({ response: DATA }),
    })
  }

  getEligibility(body: { surveyId: string }): Promise<ApiResult<{ response: Eligibility }>> {
    return this.call({
      verb: "post",
      path: "/v2/eligible",
      body: { surveyId: body.surveyId },
      reply: "eligibility",
      ownText: TEXT.eligibility,
      read: ({ DATA }) => ({ response: DATA }),
    })
  }
}
