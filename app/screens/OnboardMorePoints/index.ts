export { OnboardMorePoints } from "./OnboardMorePoints"
