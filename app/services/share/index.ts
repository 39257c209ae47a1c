import { Platform } from "react-native"

import { createAdapterSlot } from "app/services/adapterSlot"

import type { Share } from "./types"

export type { Share, ShareOutcome, ShareRequest } from "./types"

function createShare(): Share {
  /* eslint-disable @typescript-eslint/no-require-imports -- load only the one for this platform */
  if (Platform.OS === "web") {
    return (require("./webShare") as typeof import("./webShare")).createWebShare()
  }
  return (require("./nativeShare") as typeof import("./nativeShare")).createNativeShare()
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const slot = createAdapterSlot<Share>(createShare)

/** The system share sheet; on the web the browser's, or a copy to the clipboard. */
export function getShare(): Share {
  return slot.get()
}

/** Installs another implementation (tests); `resetShare` goes back to the real one. */
export const setShare = slot.set
export const resetShare = slot.reset
