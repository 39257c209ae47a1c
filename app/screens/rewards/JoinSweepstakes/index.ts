export { JoinSweepstakes } from "./JoinSweepstakes"
