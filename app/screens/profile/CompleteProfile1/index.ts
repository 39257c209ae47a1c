export { CompleteProfile1 } from "./CompleteProfile1"
