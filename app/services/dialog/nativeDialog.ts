/*
 * Passes alerts unchanged to React Native's `Alert`, which draws and answers them.
 */
import { Alert } from "react-native"

import type { Dialog } from "./types"

export function createNativeDialog(): Dialog {
  return {
    alert(title, message, buttons, options) {
      Alert.alert(title, message, buttons, options)
    },
  }
}
