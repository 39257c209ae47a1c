import { createAdapterSlot } from "app/services/adapterSlot"
import { loadOnce } from "app/services/loadOnce"

import type { Device } from "./types"

export type { Device } from "./types"

/**
 * The id and the model need the heavy Expo device modules, so they are loaded when first asked
 * for (the web build keeps them out of the first screen's bundle); the version is read at once.
 */
function createRealDevice(): Device {
  const platform = loadOnce(() =>
    import("./platformDevice").then((module) => module.createPlatformDevice()),
  )
  return {
    uniqueId: async () => (await platform()).uniqueId(),
    modelName: async () => (await platform()).modelName(),
    appVersion: () =>
      // Required on first read, so code running under plain Node never loads the Expo module.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require("./installedVersion") as typeof import("./installedVersion")).installedVersion(),
  }
}

const slot = createAdapterSlot<Device>(createRealDevice)

/** The device the app runs on. */
export function getDevice(): Device {
  return slot.get()
}

export const setDevice = slot.set
export const resetDevice = slot.reset
