export { OnboardPresent } from "./OnboardPresent"
