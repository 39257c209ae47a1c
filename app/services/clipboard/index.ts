import { createAdapterSlot } from "app/services/adapterSlot"
import { loadOnce } from "app/services/loadOnce"
import { whenIdle } from "app/services/whenIdle"

import { createDeferredClipboard } from "./deferredClipboard"
import type { Clipboard } from "./types"

export type { Clipboard } from "./types"

/**
 * The Expo module comes in a chunk of its own, asked for once the page is idle (or by the first
 * copy, if sooner): a browser may refuse a copy made long after the tap that asked for it.
 */
function createRealClipboard(): Clipboard {
  const load = loadOnce(() =>
    import("./expoClipboard").then((module) => module.createExpoClipboard()),
  )
  whenIdle(() => void load().catch(() => undefined))
  return createDeferredClipboard(load)
}

// Made on first use, so tests that install the fake never load the Expo module.
const slot = createAdapterSlot<Clipboard>(createRealClipboard)

/** The system clipboard. */
export function getClipboard(): Clipboard {
  return slot.get()
}

export const setClipboard = slot.set
export const resetClipboard = slot.reset
