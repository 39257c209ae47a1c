export { Surveys } from "./Surveys"
