/*
 * Feeds prepared replies to each SurveyApi method and states which ones its schema takes. Every
 * entry gives checkReplies the route, the call, the method's own failure text, the replies that
 * fit with the payload expected from them, and the replies that do not. Several misfits change one
 * field of a fitting fixture, so a failing row points to that field's rule.
 */
import { checkReplies } from "test/replyTable"
import { SurveyApi } from "./surveyApi"

const SURVEY = {
  category: "Shopping",
  emoji: "🛒",
  lengthOfInterview: 8,
  points: 150,
  entryLink: "https://surveys.example.test/s/1",
  surveyId: "s1",
}
/**
 * completed is a text here; the misfit row swaps in true to show that a flag is refused.
 */
const DONE = {
  category: "Shopping",
  emoji: "🛒",
  points: 150,
  date: "2024-04-01",
  completed: "yes",
}
/**
 * Gathers the loose spots the schema allows in one record: null next to absent hasSubQuestions,
 * option values as number and as text, a null dataType, and a subquestion with neither _id nor
 * rank.
 */
const QUESTION = {
  _id: "q1",
  answerOptions: [
    { hasSubQuestions: null, label: "Yes", value: 1 },
    { label: "No", value: "2" },
  ],
  dataType: null,
  inputType: "dropdown",
  qualificationCode: 5,
  questionText: "Do you have children?",
  rank: 1,
  subQuestions: [
    {
      answerOptions: null,
      dataType: "number",
      questionText: "How many?",
      subQuestions: null,
      showCondition: "1",
    },
  ],
}

describe("SurveyApi checks each reply against its schema", () => {
  checkReplies(() => new SurveyApi(), {
    getActiveSurveys: {
      route: "GET /survey/v2/active",
      call: (surveys) => surveys.getActiveSurveys(),
      ownText: "No active survey data.",
      fits: [
        ["the open surveys", { DATA: [SURVEY] }, { activeSurveys: [SURVEY] }],
        ["none", { DATA: [] }, { activeSurveys: [] }],
      ],
      misfits: [
        ["a survey that is a text", { DATA: [SURVEY, "s2"] }],
        ["points as a text", { DATA: [{ ...SURVEY, points: "150" }] }],
        ["the link null", { DATA: [{ ...SURVEY, entryLink: null }] }],
      ],
    },
    getCompletedSurveys: {
      route: "GET /survey/v2/completed",
      call: (surveys) => surveys.getCompletedSurveys(),
      ownText: "No completed survey data.",
      fits: [["the completed surveys", { DATA: [DONE] }, { completedSurveys: [DONE] }]],
      misfits: [["completed as a flag", { DATA: [{ ...DONE, completed: true }] }]],
    },
    getQualificationQuestions: {
      route: "GET /survey/v2/getQualificationQuestions",
      // This is the one method whose bad items still give a success. A bad question or option
      // inside the list turns the whole list into an empty one with unfit set, even if the other
      // questions fit, while DATA that is no list at all stays a failure.
      call: (surveys) => surveys.getQualificationQuestions(),
      ownText: "No completed qualification questions data.",
      fits: [
        ["the questionnaire", { DATA: [QUESTION] }, { qualificationQuestions: [QUESTION] }],
        [
          "a questionnaire with a question that does not fit, as an empty one",
          { DATA: [QUESTION, { ...QUESTION, _id: "q2", rank: "2" }] },
          { qualificationQuestions: [], unfit: true },
        ],
        [
          "an option without its value, as an empty one",
          { DATA: [{ ...QUESTION, answerOptions: [{ label: "Yes" }] }] },
          { qualificationQuestions: [], unfit: true },
        ],
      ],
      misfits: [
        ["DATA a record", { DATA: { questions: [QUESTION] } }],
        ["DATA null", { DATA: null }],
      ],
    },
    postQualificationQuestions: {
      route: "POST /survey/v2/qualificationQuestions",
      // Points pass through as they came: "50" stays a text, and a reply without points is still a
      // success.
      call: (surveys) =>
        surveys.postQualificationQuestions([{ qualificationCode: 5, value: "Yes", valueCode: 1 }]),
      ownText: "No completed qualification questions data.",
      fits: [
        ["the points earned", { DATA: { points: 50 } }, { response: { points: 50 } }],
        ["the points as a text", { DATA: { points: "50" } }, { response: { points: "50" } }],
        ["no points", { DATA: {} }, { response: {} }],
      ],
      misfits: [
        ["points as a flag", { DATA: { points: true } }],
        ["DATA a flag", { DATA: true }],
      ],
    },
    getEligibility: {
      route: "POST /survey/v2/eligible",
      // eligible must be a real boolean, so 42 is refused although it is truthy.
      call: (surveys) => surveys.getEligibility({ surveyId: "s1" }),
      ownText: "No eligibilty data.",
      fits: [
        ["eligible", { DATA: { eligible: true } }, { response: { eligible: true } }],
        ["not eligible", { DATA: { eligible: false } }, { response: { eligible: false } }],
      ],
      misfits: [
        ["eligible as a number", { DATA: { eligible: 42 } }],
        ["eligible missing", { DATA: {} }],
      ],
    },
  })
})
