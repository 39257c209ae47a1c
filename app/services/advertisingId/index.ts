import { createAdapterSlot } from "app/services/adapterSlot"

import { createLimitedAdvertisingId } from "./limitedAdvertisingId"
import type { AdvertisingId } from "./types"

export type { AdvertisingId, AdvertisingInfo } from "./types"

const slot = createAdapterSlot<AdvertisingId>(createLimitedAdvertisingId)

/** The platform's advertising id. */
export function getAdvertisingId(): AdvertisingId {
  return slot.get()
}

/** Installs another implementation (tests); `resetAdvertisingId` goes back to the real one. */
export const setAdvertisingId = slot.set
export const resetAdvertisingId = slot.reset
