import { createAdapterSlot } from "app/services/adapterSlot"

import { createRealPush } from "./realPush"
import type { Push } from "./types"

const slot = createAdapterSlot<Push>(() => createRealPush())

/** The push-messaging service the app talks to. */
export function getPush(): Push {
  return slot.get()
}

/** Installs another implementation (tests); `resetPush` goes back to the real one. */
export const setPush = slot.set
export const resetPush = slot.reset
