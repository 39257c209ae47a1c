// Every screen component of the app, exported under its route name. The navigators register a
// route only when its screen is exported here, so a new screen needs one line, for example:
//   export { Login } from "./Login/Login"
export { OnboardProfile } from "./OnboardProfile"
export { Welcome } from "./Welcome"
export { Login } from "./Login"
export { LoginPassword } from "./LoginPassword"
export { SignupDetails } from "./SignupDetails"
export { SignupPhone } from "./SignupPhone"
