import { createAdapterSlot } from "app/services/adapterSlot"

import { createRealIdentity } from "./createRealIdentity"
import type { Identity } from "./types"

export type {
  Identity,
  IdentityFactor,
  IdentityTokenResult,
  IdentityUser,
  IdentityUserInfo,
  PhoneConfirmation,
} from "./types"

// The SDK is loaded only when the real service is first asked for, so code whose tests install
// the fake never loads it (Jest cannot run the SDK's ES modules as they ship).
const slot = createAdapterSlot<Identity>(createRealIdentity)

/** The identity service the app talks to. */
export function getIdentity(): Identity {
  return slot.get()
}

/** Installs another implementation (tests); `resetIdentity` goes back to the real one. */
export const setIdentity = slot.set
export const resetIdentity = slot.reset
