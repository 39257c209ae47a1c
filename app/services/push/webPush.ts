import { ForegroundListeners } from "./listeners"
import type { ForegroundMessageListener, Push, PushMessage } from "./types"

function randomToken(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")}`
}

/**
 * The web build has no push service of the platform's: topics are kept in memory, the token is a
 * random one per page load, and messages come only through `deliver` (the development hook).
 */
export class WebPush implements Push {
  readonly topics = new Set<string>()
  private readonly token = randomToken()
  private listeners = new ForegroundListeners()

  async getToken() {
    return this.token
  }

  async subscribeToTopic(topic: string) {
    this.topics.add(topic)
  }

  async unsubscribeFromTopic(topic: string) {
    this.topics.delete(topic)
  }

  onForegroundMessage(listener: ForegroundMessageListener) {
    return this.listeners.add(listener)
  }

  deliver(message: PushMessage): void {
    this.listeners.deliver(message)
  }
}
