// The Rewards tab's screens, under their route names.
export { RewardsV3 } from "./RewardsV3"
