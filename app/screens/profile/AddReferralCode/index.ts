export { AddReferralCode } from "./AddReferralCode"
