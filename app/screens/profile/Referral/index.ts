export { Referral } from "./Referral"
