export { OnboardSweepsReward } from "./OnboardSweepsReward"
