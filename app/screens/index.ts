// Every screen component of the app, exported under its route name. The navigators register a
// route only when its screen is exported here, so a new screen needs one line, for example:
//   export { Login } from "./Login/Login"
export { OnboardMorePoints } from "./OnboardMorePoints"
export { OnboardPointsInfo } from "./OnboardPointsInfo"
export { OnboardPresent } from "./OnboardPresent"
export { OnboardProfile } from "./OnboardProfile"
export { OnboardSweepsEntry } from "./OnboardSweepsEntry"
export { OnboardSweepsInfo } from "./OnboardSweepsInfo"
export { OnboardSweepsReward } from "./OnboardSweepsReward"
export { OnboardUsername } from "./OnboardUsername"
export { Welcome } from "./Welcome"
// OnboardHowTo is built but no navigator registers it, so it is not listed here.
export { Login } from "./Login"
export { LoginPassword } from "./LoginPassword"
export { SignupDetails } from "./SignupDetails"
export { SignupPhone } from "./SignupPhone"
export { SignupPassword } from "./SignupPassword"
export { SignupVerify } from "./SignupVerify"
