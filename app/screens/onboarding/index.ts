// The first-run screens after a new member's sign-up, exported under their route names.
export { OnboardMorePoints } from "./OnboardMorePoints"
export { OnboardPointsInfo } from "./OnboardPointsInfo"
export { OnboardPresent } from "./OnboardPresent"
export { OnboardProfile } from "./OnboardProfile"
export { OnboardSweepsEntry } from "./OnboardSweepsEntry"
export { OnboardSweepsInfo } from "./OnboardSweepsInfo"
export { OnboardSweepsReward } from "./OnboardSweepsReward"
export { OnboardUsername } from "./OnboardUsername"
// OnboardHowTo is built but no navigator registers it, so it is not exported here.
