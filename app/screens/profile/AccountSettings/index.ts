export { AccountSettings } from "./AccountSettings"
