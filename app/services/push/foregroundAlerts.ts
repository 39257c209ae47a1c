import { useEffect } from "react"

import { type Dialog, getDialog } from "app/services/dialog"

import { getPush } from "./slot"
import type { PushMessage } from "./types"

/** A message with both a title and a body opens one system alert; any other shows nothing. */
export function alertForForegroundMessage(message: PushMessage, dialog: Dialog): boolean {
  const title = message.notification?.title
  const body = message.notification?.body
  if (!title || !body) return false
  dialog.alert(title, body)
  return true
}

/** Shows foreground push messages as system alerts while the caller is mounted. */
export function useForegroundPushAlerts(): void {
  useEffect(
    () =>
      getPush().onForegroundMessage((message) => {
        alertForForegroundMessage(message, getDialog())
      }),
    [],
  )
}
