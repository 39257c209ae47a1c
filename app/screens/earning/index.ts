// The earning family's screens, under their route names.
export { JoinLeaderboard } from "./JoinLeaderboard"
export { SurveyForm } from "./SurveyForm"
export { SurveyScreening } from "./SurveyScreening"
