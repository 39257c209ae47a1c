import type { AdvertisingId } from "./types"

/**
 * A browser has no advertising id, and this build has no native module to read the phone's, so
 * the answer is the one a device with ad tracking limited gives: no id.
 */
export function createLimitedAdvertisingId(): AdvertisingId {
  return {
    read: async () => ({ id: "", limited: true }),
  }
}
