import Toast from "react-native-toast-message"

import { getClipboard } from "app/services/clipboard"

/** Puts a voucher's PIN, code or serial on the clipboard and says so; an empty one copies nothing. */
export async function copyToClipboard(text: string | undefined): Promise<void> {
  if (!text) return
  await getClipboard().setText(text)
  Toast.show({ type: "success", text1: "common.copied" })
}
