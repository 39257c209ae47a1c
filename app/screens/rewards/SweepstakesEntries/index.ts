export { SweepstakesEntries } from "./SweepstakesEntries"
