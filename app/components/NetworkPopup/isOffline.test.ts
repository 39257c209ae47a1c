/*
 * Pins that an unknown connection (null) counts as offline, just like false.
 */
import { isOffline } from "./isOffline"

describe("the offline rule", () => {
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])("isConnected %s is offline: %s", (isConnected, offline) => {
    expect(isOffline({ isConnected })).toBe(offline)
  })
})
