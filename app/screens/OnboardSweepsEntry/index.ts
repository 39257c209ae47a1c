export { OnboardSweepsEntry } from "./OnboardSweepsEntry"
