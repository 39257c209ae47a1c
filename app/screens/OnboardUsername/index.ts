export { OnboardUsername } from "./OnboardUsername"
