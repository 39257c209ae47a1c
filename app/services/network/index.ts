import { createAdapterSlot } from "app/services/adapterSlot"

import { createRealNetwork } from "./realNetwork"
import type { Network } from "./types"

export type { Network, NetworkState } from "./types"

// The web build resolves realNetwork.web.ts, so the network-state module stays out of it.
const slot = createAdapterSlot<Network>(createRealNetwork)

/** The device's network connection. */
export function getNetwork(): Network {
  return slot.get()
}

/** Installs another implementation (tests); `resetNetwork` goes back to the real one. */
export const setNetwork = slot.set
export const resetNetwork = slot.reset
