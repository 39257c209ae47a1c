import { createAdapterSlot } from "app/services/adapterSlot"

import { createFirebaseIdentity } from "./firebaseIdentity"
import type { Identity } from "./types"

export type { Identity, IdentityTokenResult, IdentityUser, PhoneConfirmation } from "./types"
export { FakeIdentity, fakeTokenResult, fakeUser, identityError } from "./fakeIdentity"

const slot = createAdapterSlot<Identity>(() => createFirebaseIdentity())

/** The identity service the app talks to. */
export function getIdentity(): Identity {
  return slot.get()
}

/** Installs another implementation (tests); `resetIdentity` goes back to the real one. */
export const setIdentity = slot.set
export const resetIdentity = slot.reset
