import AsyncStorage from "@react-native-async-storage/async-storage"
import * as Application from "expo-application"
import Constants from "expo-constants"
import { randomUUID } from "expo-crypto"
import * as ExpoDevice from "expo-device"
import { Platform } from "react-native"

import type { Device } from "./types"

/** Where a browser keeps the id it made for itself; a browser has no hardware id to read. */
export const WEB_DEVICE_ID_KEY = "device-id"

async function webDeviceId(makeId: () => string): Promise<string> {
  const stored = await AsyncStorage.getItem(WEB_DEVICE_ID_KEY)
  if (stored) return stored
  const made = makeId()
  await AsyncStorage.setItem(WEB_DEVICE_ID_KEY, made)
  return made
}

async function nativeDeviceId(makeId: () => string): Promise<string> {
  if (Platform.OS === "android") return Application.getAndroidId()
  return (await Application.getIosIdForVendorAsync()) ?? webDeviceId(makeId)
}

export function createPlatformDevice(makeId: () => string = randomUUID): Device {
  return {
    uniqueId() {
      return Platform.OS === "web" ? webDeviceId(makeId) : nativeDeviceId(makeId)
    },
    modelName() {
      return ExpoDevice.modelName
    },
    appVersion() {
      return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "0.0.0"
    },
  }
}
