import { createAdapterSlot } from "app/services/adapterSlot"

import { createPlatformDevice } from "./platformDevice"
import type { Device } from "./types"

export type { Device } from "./types"
export { FakeDevice } from "./fakeDevice"

const slot = createAdapterSlot<Device>(() => createPlatformDevice())

/** The device the app runs on. */
export function getDevice(): Device {
  return slot.get()
}

export const setDevice = slot.set
export const resetDevice = slot.reset
