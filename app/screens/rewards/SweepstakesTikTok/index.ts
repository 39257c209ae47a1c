export { SweepstakesTikTok } from "./SweepstakesTikTok"
