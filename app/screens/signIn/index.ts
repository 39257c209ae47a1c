// The signed-out screens: the welcome, sign-in and sign-up, exported under their route names.
export { Login } from "./Login"
export { LoginPassword } from "./LoginPassword"
export { SignupDetails } from "./SignupDetails"
export { SignupPassword } from "./SignupPassword"
export { SignupPhone } from "./SignupPhone"
export { SignupVerify } from "./SignupVerify"
export { Welcome } from "./Welcome"
