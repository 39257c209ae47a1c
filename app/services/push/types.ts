/** The notification part of a push message; a data-only message has none. */
export interface PushNotificationContent {
  title?: string | null
  body?: string | null
}

export interface PushMessage {
  notification?: PushNotificationContent | null
  data?: Record<string, string>
}

export type ForegroundMessageListener = (message: PushMessage) => void

export interface Push {
  /** The device's push token, which the back end keeps to reach this device. */
  getToken(): Promise<string>
  subscribeToTopic(topic: string): Promise<void>
  unsubscribeFromTopic(topic: string): Promise<void>
  /** Calls the listener for each message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: ForegroundMessageListener): () => void
}
