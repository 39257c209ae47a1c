export { SurveyForm } from "./SurveyForm"
