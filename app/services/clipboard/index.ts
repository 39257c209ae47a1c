import { createAdapterSlot } from "app/services/adapterSlot"

import type { Clipboard } from "./types"

export type { Clipboard } from "./types"
export { FakeClipboard } from "./fakeClipboard"

const slot = createAdapterSlot<Clipboard>(() => {
  // Loaded on first use, so tests that install the fake never load the Expo module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createExpoClipboard } = require("./expoClipboard") as typeof import("./expoClipboard")
  return createExpoClipboard()
})

/** The system clipboard. */
export function getClipboard(): Clipboard {
  return slot.get()
}

export const setClipboard = slot.set
export const resetClipboard = slot.reset
