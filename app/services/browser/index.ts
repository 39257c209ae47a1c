import { Platform } from "react-native"

import { createAdapterSlot } from "app/services/adapterSlot"

import type { Browser } from "./types"

export type { Browser } from "./types"
export { FakeBrowser } from "./fakeBrowser"
export type { FakeBrowserCall } from "./fakeBrowser"

function createBrowser(): Browser {
  /* eslint-disable @typescript-eslint/no-require-imports -- load only the one for this platform */
  if (Platform.OS === "web") {
    return (require("./webBrowser") as typeof import("./webBrowser")).createWebBrowser()
  }
  return (require("./nativeBrowser") as typeof import("./nativeBrowser")).createNativeBrowser()
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const slot = createAdapterSlot<Browser>(createBrowser)

/** The in-app browser: custom tabs on the phone, a new tab on the web. */
export function getBrowser(): Browser {
  return slot.get()
}

/** Installs another implementation (tests); `resetBrowser` goes back to the real one. */
export const setBrowser = slot.set
export const resetBrowser = slot.reset
