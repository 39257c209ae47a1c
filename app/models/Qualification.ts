import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

const TextOrNumber = types.union(types.string, types.number)

export const AnswerOptionModel = types.model("AnswerOption", {
  hasSubQuestions: types.maybeNull(types.boolean),
  label: "",
  value: TextOrNumber,
})

/** A follow-up question of a choice question. */
export const SubQuestionModel = types.model("SubQuestion", {
  answerOptions: types.maybeNull(types.array(types.string)),
  dataType: types.maybeNull(types.string),
  inputType: types.maybe(types.string),
  inputMin: types.maybe(types.number),
  inputMax: types.maybe(types.number),
  qualificationCode: types.maybe(types.number),
  questionText: types.string,
  showCondition: types.maybe(types.string),
  subQuestions: types.maybeNull(types.array(types.string)),
  subRank: types.maybe(types.number),
})

/** One question of the qualification questionnaire. */
export const QualificationQuestionModel = types.model("QualificationQuestion", {
  _id: "",
  answerOptions: types.maybeNull(types.array(AnswerOptionModel)),
  /** "number" gives a numeric keyboard. */
  dataType: types.maybeNull(types.string),
  /** "textbox" for free text. */
  inputType: types.maybe(types.string),
  inputMin: types.maybe(types.number),
  inputMax: types.maybe(types.number),
  placeholder: types.maybe(TextOrNumber),
  qualificationCode: 0,
  questionText: "",
  rank: 0,
  subQuestions: types.maybeNull(types.array(SubQuestionModel)),
})
export type QualificationQuestion = Instance<typeof QualificationQuestionModel>
export type QualificationQuestionSnapshotIn = SnapshotIn<typeof QualificationQuestionModel>
/** A question as views hold it (see `plainOf`). */
export type PlainQualificationQuestion = SnapshotOut<typeof QualificationQuestionModel>

/** One answer as the questionnaire gives it. */
export const QualificationAnswer = types.model("QualificationAnswer", {
  /** The answer belongs to a question with follow-ups; kept on the device, never sent. */
  multiQuestion: types.maybe(types.boolean),
  qualificationCode: 0,
  /** The typed text, the chosen option's label or a count. */
  value: TextOrNumber,
  /** The chosen option's value code. */
  valueCode: 0,
})
export type QualificationAnswerSnapshotIn = SnapshotIn<typeof QualificationAnswer>

/** An answer as a screen offers it: an option's value code may be a text the store refuses. */
export type QualificationAnswerInput = Omit<QualificationAnswerSnapshotIn, "valueCode"> & {
  valueCode?: number | string
}
