import type { QualificationAnswerInput } from "app/models"

/** The answer the page holds before "Next" saves it. */
export interface CurrentAnswer {
  value: string | number
  /** The chosen option's value; a typed answer has none. */
  valueCode?: string | number
  /** The chosen option asks for the sub-question. */
  hasSubQuestions?: boolean | null
}

/** What the page needs of a question (the store's record, or a plain one in tests). */
export interface QuestionFields {
  qualificationCode: number
  inputType?: string
  inputMin?: number
  inputMax?: number
  subQuestions?: readonly { qualificationCode?: number; showCondition?: string }[] | null
}

/** The page's entries that "Next" checks and saves. */
export interface PageEntries {
  answer: CurrentAnswer | null
  /** The text typed into the child-count field; null until something was typed. */
  countEntry: string | null
  childCount: number
  birthDates: readonly string[]
}

export type SaveStep = [answer: QualificationAnswerInput, replaceCode5: boolean]

/**
 * A value code as the back end takes it: a number (a text of digits becomes one), -1 for none or
 * 0. Any other text is passed on as it is, for the store to refuse: it must not go out as -1.
 */
function sentValueCode(code: string | number | undefined): number | string {
  if (code === undefined || code === "") return -1
  const number = typeof code === "number" ? code : Number(code)
  if (!Number.isFinite(number)) return code
  return number !== 0 ? number : -1
}

/** The flag as the store keeps it: set, or absent. */
function flagOf(answer: CurrentAnswer | null): boolean | undefined {
  return answer?.hasSubQuestions ?? undefined
}

/**
 * The answers "Next" stores, in order: the child count, each child's birth date (the first
 * one starting the group afresh), then the answer itself, which for most questions replaces
 * the count saved under the same code.
 */
export function saveSteps(question: QuestionFields, entries: PageEntries): SaveStep[] {
  const { answer, countEntry, birthDates } = entries
  const multiQuestion = flagOf(answer)
  const steps: SaveStep[] = []
  if (countEntry) {
    steps.push([
      {
        qualificationCode: question.qualificationCode,
        value: countEntry,
        valueCode: 0,
        multiQuestion,
      },
      false,
    ])
  }
  const dateCode = question.subQuestions?.[0]?.qualificationCode ?? question.qualificationCode
  birthDates
    .filter((date) => date !== "")
    .forEach((date, index) => {
      steps.push([
        { qualificationCode: dateCode, value: date, valueCode: 0, multiQuestion },
        index === 0,
      ])
    })
  steps.push([
    {
      qualificationCode: question.qualificationCode || -1,
      value: answer?.value ?? "",
      valueCode: sentValueCode(answer?.valueCode),
      ...(multiQuestion ? { multiQuestion } : {}),
    },
    false,
  ])
  return steps
}
