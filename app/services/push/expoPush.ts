/*
 * Implements `Push` on top of expo-notifications. Calls pass straight to the module, and each
 * received notification is reshaped into a `PushMessage` before the listener sees it.
 */
import * as Notifications from "expo-notifications"

import type { Push, PushMessage } from "./types"

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content
  const fields: Record<string, string> = {}
  for (const [key, value] of Object.entries(data ?? {})) {
    // Data fields must be texts, so other values are dropped: `{ kind: "sync", count: 3 }` becomes
    // `{ kind: "sync" }`.
    if (typeof value === "string") fields[key] = value
  }
  return { notification: { title, body }, data: fields }
}

/** The device's messaging service (the platform's push token, topics and received messages). */
export function createExpoPush(): Push {
  return {
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync()
      // The module types the token data loosely, as on the web it is an object.
      if (typeof token.data !== "string") throw new Error("The push token is not a text.")
      return token.data
    },
    async subscribeToTopic(topic) {
      await Notifications.subscribeToTopicAsync(topic)
    },
    async unsubscribeFromTopic(topic) {
      await Notifications.unsubscribeFromTopicAsync(topic)
    },
    onForegroundMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(toPushMessage(notification)),
      )
      return () => subscription.remove()
    },
  }
}
