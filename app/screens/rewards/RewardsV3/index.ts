export { RewardsV3 } from "./RewardsV3"
