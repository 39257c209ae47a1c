export { navigateToRoute } from "./navigateToRoute"
