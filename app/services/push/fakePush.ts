import { ForegroundListeners } from "./listeners"
import type { ForegroundMessageListener, Push, PushMessage } from "./types"

export interface FakePushCall {
  name: "getToken" | "subscribeToTopic" | "unsubscribeFromTopic"
  args: string[]
}

/** A scriptable push service for tests; it records every call and can deliver messages. */
export class FakePush implements Push {
  calls: FakePushCall[] = []
  token = "fake-push-token"
  topics = new Set<string>()
  /** When set, every call fails with it. */
  error: Error | null = null
  /** When set, the next call fails with it, and the switch goes off again. */
  failNext: Error | null = null
  private listeners = new ForegroundListeners()

  private record(name: FakePushCall["name"], args: string[]) {
    this.calls.push({ name, args })
    const once = this.failNext
    this.failNext = null
    if (once) throw once
    if (this.error) throw this.error
  }

  async getToken() {
    this.record("getToken", [])
    return this.token
  }

  async subscribeToTopic(topic: string) {
    this.record("subscribeToTopic", [topic])
    this.topics.add(topic)
  }

  async unsubscribeFromTopic(topic: string) {
    this.record("unsubscribeFromTopic", [topic])
    this.topics.delete(topic)
  }

  onForegroundMessage(listener: ForegroundMessageListener) {
    return this.listeners.add(listener)
  }

  /** Number of foreground subscriptions still open. */
  get listenerCount(): number {
    return this.listeners.size
  }

  /** Delivers a message as if it arrived while the app is open. */
  deliver(message: PushMessage): void {
    this.listeners.deliver(message)
  }
}
