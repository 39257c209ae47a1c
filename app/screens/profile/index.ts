// The profile family's screens, under their route names.
export { Profile } from "./Profile/Profile"
export { Settings } from "./Settings/Settings"
export { AddReferralCode } from "./AddReferralCode/AddReferralCode"
export { EditNotification } from "./EditNotification/EditNotification"
export { PushNotification } from "./PushNotification/PushNotification"
export { UnfreezeAccount } from "./UnfreezeAccount/UnfreezeAccount"
export { Referral } from "./Referral/Referral"
export { EditName } from "./EditName/EditName"
