export { LoginPassword } from "./LoginPassword"
