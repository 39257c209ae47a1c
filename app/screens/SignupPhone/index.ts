export { SignupPhone } from "./SignupPhone"
