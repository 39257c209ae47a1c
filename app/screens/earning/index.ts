// The earning family's screens, under their route names.
export { Activity } from "./Activity"
export { Arcade } from "./Arcade"
export { Games } from "./Games"
export { JoinLeaderboard } from "./JoinLeaderboard"
export { LeaderboardV3 } from "./LeaderboardV3"
