export { Welcome } from "./Welcome"
