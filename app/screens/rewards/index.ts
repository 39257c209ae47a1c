// The Rewards tab's screens, under their route names.
export { JoinSweepstakes } from "./JoinSweepstakes"
export { Rewards } from "./Rewards"
export { RewardsV3 } from "./RewardsV3"
export { Sweepstakes } from "./Sweepstakes"
export { SweepstakesEntries } from "./SweepstakesEntries"
export { SweepstakesTikTok } from "./SweepstakesTikTok"
