import { createAdapterSlot } from "app/services/adapterSlot"

import { createRealBrowser } from "./realBrowser"
import type { Browser } from "./types"

export type { Browser } from "./types"

const slot = createAdapterSlot<Browser>(createRealBrowser)

/** The in-app browser: custom tabs on the phone, a new tab on the web. */
export function getBrowser(): Browser {
  return slot.get()
}

/** Installs another implementation (tests); `resetBrowser` goes back to the real one. */
export const setBrowser = slot.set
export const resetBrowser = slot.reset
