export { UnfreezeAccount } from "./UnfreezeAccount"
