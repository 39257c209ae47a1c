export { Activity } from "./Activity"
