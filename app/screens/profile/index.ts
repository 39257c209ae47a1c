// The profile family's screens, under their route names.
export { Profile } from "./Profile/Profile"
export { Settings } from "./Settings/Settings"
