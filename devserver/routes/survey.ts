/*
 * Serves the surveys and the qualification questionnaire. Lists come from the shared catalogue or
 * the member, and survey links are passed through ownAddress together with the request. Submitted
 * answers are checked as a whole, stored on the member and paid for once, with the completed flag
 * on the user deciding whether points are due.
 */
import { data, refuse } from "../envelope"
import type { Route } from "../router"
import type { QualificationAnswerBody } from "../seed/types"
import { field, memberRoute, ownAddress, textField } from "./helpers"

/** Points for the first completed questionnaire. */
export const QUESTIONNAIRE_POINTS = 50

/**
 * Gives null when the body is not an array or when a single item is malformed, so a partly
 * readable set is never stored. Only the three known fields are copied. An empty array gives an
 * empty list, not null.
 */
function readAnswers(body: unknown): QualificationAnswerBody[] | null {
  if (!Array.isArray(body)) return null
  const answers: QualificationAnswerBody[] = []
  for (const item of body) {
    const qualificationCode = field(item, "qualificationCode")
    const value = field(item, "value")
    const valueCode = field(item, "valueCode")
    if (
      typeof qualificationCode !== "number" ||
      typeof valueCode !== "number" ||
      (typeof value !== "string" && typeof value !== "number")
    ) {
      return null
    }
    answers.push({ qualificationCode, value, valueCode })
  }
  return answers
}

export const surveyRoutes: Route[] = [
  memberRoute("GET", "/api/survey/v2/active", (_member, request, context) =>
    data(
      context.state.catalogue.activeSurveys.map((survey) => ({
        ...survey,
        entryLink: ownAddress(request, survey.entryLink),
      })),
    ),
  ),
  memberRoute("GET", "/api/survey/v2/completed", (member) => data(member.completedSurveys)),
  memberRoute("GET", "/api/survey/v2/getQualificationQuestions", (_member, _request, context) =>
    data(context.state.catalogue.qualificationQuestions),
  ),
  memberRoute("POST", "/api/survey/v2/qualificationQuestions", (member, request) => {
    const answers = readAnswers(request.body)
    if (!answers) return refuse(400, "The answers could not be read.")
    member.qualificationAnswers = answers
    // Only the first completed questionnaire earns points.
    const points = member.user.completedSurveyQuestionnaire ? 0 : QUESTIONNAIRE_POINTS
    // The flag is set only after the points are worked out from its old value; the other way
    // round, no one would earn any. The first submission adds 50, a later one adds 0 but still
    // replaces the stored answers.
    member.user.completedSurveyQuestionnaire = true
    member.user.totalNumberOfPoints += points
    return data({ points })
  }),
  memberRoute("POST", "/api/survey/v2/eligible", (_member, request, context) => {
    const surveyId = textField(request.body, "surveyId")
    if (!surveyId) return refuse(400, "Please choose a survey.")
    const { activeSurveys, closedSurveyIds } = context.state.catalogue
    const listed = activeSurveys.some((survey) => survey.surveyId === surveyId)
    // A survey can be listed and closed at once, so both are checked. An unknown id is answered
    // with eligible false, not with an error.
    return data({ eligible: listed && !closedSurveyIds.includes(surveyId) })
  }),
]
