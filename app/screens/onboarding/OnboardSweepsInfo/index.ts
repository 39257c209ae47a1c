export { OnboardSweepsInfo } from "./OnboardSweepsInfo"
