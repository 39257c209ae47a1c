export { OnboardProfile } from "./OnboardProfile"
export { sentBirthday, shownBirthday, storedBirthday } from "./birthday"
