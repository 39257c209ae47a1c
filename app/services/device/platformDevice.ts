import AsyncStorage from "@react-native-async-storage/async-storage"
import * as Application from "expo-application"
import * as ExpoDevice from "expo-device"
import { Platform } from "react-native"

import type { Device } from "./types"

/** Where a browser keeps the id it made for itself; a browser has no hardware id to read. */
export const WEB_DEVICE_ID_KEY = "device-id"

type MakeId = () => string | Promise<string>

/**
 * A new random id. The hashing module is asked for as a chunk of its own, the one the install
 * fingerprint asks for too; imported here, the web build would put it beside the first screen.
 */
async function randomId(): Promise<string> {
  const { randomUUID } = await import("expo-crypto")
  return randomUUID()
}

async function webDeviceId(makeId: MakeId): Promise<string> {
  const stored = await AsyncStorage.getItem(WEB_DEVICE_ID_KEY)
  if (stored) return stored
  const made = await makeId()
  await AsyncStorage.setItem(WEB_DEVICE_ID_KEY, made)
  return made
}

async function nativeDeviceId(makeId: MakeId): Promise<string> {
  if (Platform.OS === "android") return Application.getAndroidId()
  return (await Application.getIosIdForVendorAsync()) ?? webDeviceId(makeId)
}

/** The device's id and model, read through the Expo modules (which come in a chunk of their own). */
export function createPlatformDevice(
  makeId: MakeId = randomId,
): Pick<Device, "uniqueId" | "modelName"> {
  return {
    uniqueId() {
      return Platform.OS === "web" ? webDeviceId(makeId) : nativeDeviceId(makeId)
    },
    async modelName() {
      return ExpoDevice.modelName
    },
  }
}
