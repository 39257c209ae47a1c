export { SignupDetails } from "./SignupDetails"
