export { SurveyScreening } from "./SurveyScreening"
