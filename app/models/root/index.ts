// The wiring of the one root store: its restore and saving, the hooks that hand it to views, and
// the credential set that the stored record never holds.
export { getRootStore } from "./getRootStore"
export { ROOT_STATE_STORAGE_KEY, setupRootStore } from "./setupRootStore"
export type { RootStoreSetup } from "./setupRootStore"
export { RootStoreProvider, useInitialRootStore, useStores } from "./useStores"
export { CREDENTIAL_FIELDS } from "./credentials"
