export { CompleteProfile2 } from "./CompleteProfile2"
