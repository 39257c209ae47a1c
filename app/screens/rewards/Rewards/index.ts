export { Rewards } from "./Rewards"
