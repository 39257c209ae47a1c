export { SignupPassword } from "./SignupPassword"
