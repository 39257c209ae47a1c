export { OnboardProfile } from "./OnboardProfile"
