// The earning family's screens, under their route names.
export { Activity } from "./Activity"
export { Arcade } from "./Arcade"
export { Games } from "./Games"
export { JoinLeaderboard } from "./JoinLeaderboard"
export { LeaderboardV3 } from "./LeaderboardV3"
export { SurveyForm } from "./SurveyForm"
export { SurveyScreening } from "./SurveyScreening"
export { Surveys } from "./Surveys"
