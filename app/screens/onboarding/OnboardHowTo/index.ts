export { OnboardHowTo } from "./OnboardHowTo"
