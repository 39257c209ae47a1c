export { Login } from "./Login"
