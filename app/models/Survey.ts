/*
 * Models surveys as tree nodes; each field has a default, so an entry may leave fields out, but a
 * value of the wrong type is rejected.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** A survey open to the member; `entryLink` is where it starts. */
export const ActiveSurveyModel = types.model("ActiveSurvey", {
  category: "",
  emoji: "",
  /** Minutes. */
  lengthOfInterview: 0,
  points: 0,
  entryLink: "",
  surveyId: "",
})
export type ActiveSurvey = Instance<typeof ActiveSurveyModel>
export type ActiveSurveySnapshotIn = SnapshotIn<typeof ActiveSurveyModel>

/**
 * Has no survey id or entry link, unlike an active survey.
 */
export const CompletedSurveyModel = types.model("CompletedSurvey", {
  category: "",
  emoji: "",
  points: 0,
  date: "",
  completed: "",
})
export type CompletedSurveySnapshotIn = SnapshotIn<typeof CompletedSurveyModel>
