export { LeaderboardV3 } from "./LeaderboardV3"
