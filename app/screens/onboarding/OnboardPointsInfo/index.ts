export { OnboardPointsInfo } from "./OnboardPointsInfo"
