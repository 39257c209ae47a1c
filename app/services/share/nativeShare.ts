/*
 * Opens React Native's share sheet and reduces its result to an outcome.
 */
import { Share as RNShare } from "react-native"

import type { Share } from "./types"

export function createNativeShare(): Share {
  return {
    async share({ title, message }) {
      const result = await RNShare.share({ title, message }, { dialogTitle: title })
      // Android reports the shared action even when the sheet was closed, so "dismissed" comes
      // from iOS.
      return result.action === RNShare.dismissedAction ? "dismissed" : "shared"
    },
  }
}
