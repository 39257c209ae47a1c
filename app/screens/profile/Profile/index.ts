export { Profile } from "./Profile"
