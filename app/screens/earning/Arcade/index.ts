export { Arcade } from "./Arcade"
