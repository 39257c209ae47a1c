/*
 * Supplies the survey catalogue and the profile questionnaire as plain data, built anew on each
 * call. The `survey` helper derives each entry link from its id. A closed survey stays in the
 * active list and is marked by its id in CLOSED_SURVEY_IDS, so the id has to match in both places.
 */
import type { ActiveSurveyRecord, QualificationQuestionRecord } from "./types"

/**
 * Interview length and points are neighbouring numbers, so the compiler would not notice if a call
 * swapped them.
 */
function survey(
  surveyId: string,
  category: string,
  emoji: string,
  lengthOfInterview: number,
  points: number,
): ActiveSurveyRecord {
  // The id also becomes the path: "srv-mobile" gives "/surveys/srv-mobile". Renaming an id
  // therefore moves its page.
  return {
    surveyId,
    category,
    emoji,
    lengthOfInterview,
    points,
    // A page of the devserver's own: the address it is served at is put in front when listed.
    entryLink: `/surveys/${surveyId}`,
  }
}

export function seedActiveSurveys(): ActiveSurveyRecord[] {
  // The last entry is the one CLOSED_SURVEY_IDS names; the other three are open.
  return [
    survey("srv-groceries", "Groceries and you", "🛒", 8, 120),
    survey("srv-mobile", "Your mobile network", "📱", 5, 80),
    survey("srv-travel", "Getting to work", "🚌", 12, 200),
    survey("srv-banking", "Everyday banking", "🏦", 15, 250),
  ]
}

/** Listed, but already full: the eligibility check says no. */
export const CLOSED_SURVEY_IDS = ["srv-banking"]

/** The questionnaire: dropdowns, number and text boxes, and the children question (code 12). */
export function seedQualificationQuestions(): QualificationQuestionRecord[] {
  // `rank` follows the order of the list, 1 to 5, while `qualificationCode` is a separate number
  // with gaps. Dropdown values are built from the code: code times 100 plus the option's position,
  // so the fourth option of code 12 is 1204. Dropdowns carry options and a null `dataType`; text
  // boxes the reverse. The follow-up about children hangs on the option with `hasSubQuestions`
  // true, and its `showCondition` repeats that option's label, "Yes", not its value. Change the
  // label and the condition together.
  return [
    {
      _id: "q-gender",
      answerOptions: [
        { hasSubQuestions: null, label: "Female", value: 101 },
        { hasSubQuestions: null, label: "Male", value: 102 },
        { hasSubQuestions: null, label: "Other", value: 103 },
      ],
      dataType: null,
      inputType: "dropdown",
      qualificationCode: 1,
      questionText: "What is your gender?",
      rank: 1,
      subQuestions: null,
    },
    {
      _id: "q-household",
      answerOptions: null,
      dataType: "number",
      inputType: "textbox",
      inputMin: 1,
      inputMax: 2,
      placeholder: "e.g. 4",
      qualificationCode: 3,
      questionText: "How many people live in your household?",
      rank: 2,
      subQuestions: null,
    },
    {
      _id: "q-town",
      answerOptions: null,
      dataType: "text",
      inputType: "textbox",
      inputMin: 2,
      inputMax: 40,
      placeholder: "Town or city",
      qualificationCode: 7,
      questionText: "Which town or city do you live in?",
      rank: 3,
      subQuestions: null,
    },
    {
      _id: "q-income",
      answerOptions: [
        { hasSubQuestions: null, label: "Under R5 000", value: 801 },
        { hasSubQuestions: null, label: "R5 000 to R15 000", value: 802 },
        { hasSubQuestions: null, label: "R15 000 to R30 000", value: 803 },
        { hasSubQuestions: null, label: "Over R30 000", value: 804 },
        { hasSubQuestions: null, label: "I'd rather not say", value: 805 },
      ],
      dataType: null,
      inputType: "dropdown",
      qualificationCode: 8,
      questionText: "What is your household's monthly income?",
      rank: 4,
      subQuestions: null,
    },
    {
      _id: "q-children",
      answerOptions: [
        { hasSubQuestions: null, label: "No", value: 1201 },
        { hasSubQuestions: null, label: "Expecting", value: 1202 },
        { hasSubQuestions: null, label: "I'd rather not say", value: 1203 },
        { hasSubQuestions: true, label: "Yes", value: 1204 },
      ],
      dataType: null,
      inputType: "dropdown",
      qualificationCode: 12,
      questionText: "Do you have children?",
      rank: 5,
      subQuestions: [
        {
          answerOptions: null,
          dataType: "number",
          inputType: "textbox",
          inputMin: 1,
          inputMax: 2,
          qualificationCode: 5,
          questionText: "How many children do you have?",
          showCondition: "Yes",
          subQuestions: null,
          subRank: 1,
        },
      ],
    },
  ]
}
