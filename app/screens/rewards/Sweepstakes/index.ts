export { Sweepstakes } from "./Sweepstakes"
