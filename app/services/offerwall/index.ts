import { createAdapterSlot } from "app/services/adapterSlot"

import { StandInOfferwall } from "./standInOfferwall"
import type { Offerwall } from "./types"

export type {
  Offerwall,
  OfferwallInitOptions,
  OfferwallShowOptions,
  OfferwallUserProfile,
} from "./types"

// The games-offerwall SDK is native-only and cannot be built here; every build uses the stand-in.
const slot = createAdapterSlot<Offerwall>(() => new StandInOfferwall())

/** The games offerwall the app talks to. */
export function getOfferwall(): Offerwall {
  return slot.get()
}

export const setOfferwall = slot.set
export const resetOfferwall = slot.reset
