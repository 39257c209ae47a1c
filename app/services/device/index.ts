import { createAdapterSlot } from "app/services/adapterSlot"

import type { Device } from "./types"

export type { Device } from "./types"
export { FakeDevice } from "./fakeDevice"

// The Expo modules load only when the real device is first asked for, so code whose tests
// install the fake (stores under Node, for one) never loads them.
const slot = createAdapterSlot<Device>(() => {
  const { createPlatformDevice } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("./platformDevice") as typeof import("./platformDevice")
  return createPlatformDevice()
})

/** The device the app runs on. */
export function getDevice(): Device {
  return slot.get()
}

export const setDevice = slot.set
export const resetDevice = slot.reset
