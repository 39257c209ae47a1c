// The earning family's screens, under their route names.
export { JoinLeaderboard } from "./JoinLeaderboard"
export { LeaderboardV3 } from "./LeaderboardV3"
