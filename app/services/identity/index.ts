import { Platform } from "react-native"

import { createAdapterSlot } from "app/services/adapterSlot"

import { createDeferredIdentity } from "./deferredIdentity"

import type { Identity } from "./types"

export type {
  Identity,
  IdentityFactor,
  IdentityTokenResult,
  IdentityUser,
  IdentityUserInfo,
  PhoneConfirmation,
} from "./types"
export { FakeIdentity, fakeTokenResult, fakeUser, identityError } from "./fakeIdentity"

/**
 * The web build loads the SDK in a chunk of its own, asked for as soon as the service is (the
 * App root listens to the sign-in state from its first frame), so the first screen does not wait
 * for it.
 */
function createWebIdentity(): Identity {
  const identity = createDeferredIdentity(() =>
    import("./firebaseIdentity").then((module) => module.createFirebaseIdentity()),
  )
  void identity.ready().catch(() => undefined)
  return identity
}

// The SDK is loaded only when the real service is first asked for, so code whose tests install
// the fake never loads it (Jest cannot run the SDK's ES modules as they ship).
const slot = createAdapterSlot<Identity>(() => {
  if (Platform.OS === "web") return createWebIdentity()
  const { createFirebaseIdentity } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("./firebaseIdentity") as typeof import("./firebaseIdentity")
  return createFirebaseIdentity()
})

/** The identity service the app talks to. */
export function getIdentity(): Identity {
  return slot.get()
}

/** Installs another implementation (tests); `resetIdentity` goes back to the real one. */
export const setIdentity = slot.set
export const resetIdentity = slot.reset
