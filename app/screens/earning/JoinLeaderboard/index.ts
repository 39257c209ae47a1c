export { JoinLeaderboard } from "./JoinLeaderboard"
