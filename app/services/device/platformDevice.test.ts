/*
 * Checks that the web branch of the device reader makes an id only when storage holds none.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { Platform } from "react-native"

import { WEB_DEVICE_ID_KEY, createPlatformDevice } from "./platformDevice"

describe("the platform device on the web", () => {
  // Put back afterwards, because the platform value is shared module state.
  const os = Platform.OS
  beforeEach(async () => {
    Platform.OS = "web"
    await AsyncStorage.clear()
  })
  afterAll(() => {
    Platform.OS = os
  })

  it("makes an id once and keeps it on the device", async () => {
    let made = 0
    const makeId = () => `id-${++made}`
    expect(await createPlatformDevice(makeId).uniqueId()).toBe("id-1")
    expect(await AsyncStorage.getItem(WEB_DEVICE_ID_KEY)).toBe("id-1")
    // A new reader finds "id-1" stored, so `made` stays 1.
    expect(await createPlatformDevice(makeId).uniqueId()).toBe("id-1")
    expect(made).toBe(1)
  })
})
