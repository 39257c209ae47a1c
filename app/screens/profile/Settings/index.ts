export { Settings } from "./Settings"
