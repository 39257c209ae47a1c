export { SignupVerify } from "./SignupVerify"
