import * as storage from "app/utils/storage"

import { ForegroundListeners } from "./listeners"
import type { ForegroundMessageListener, Push, PushMessage } from "./types"

/** Where a browser keeps the topics it was subscribed to; no topic service reaches a browser. */
export const WEB_PUSH_TOPICS_KEY = "push-topics"

function randomToken(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")}`
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string")
}

/**
 * The web build has no push service of the platform's: topics are kept in the device store, the
 * token is a random one per page load, and messages come only through `deliver` (the
 * development hook).
 */
export class WebPush implements Push {
  readonly topics = new Set<string>()
  private readonly token = randomToken()
  private listeners = new ForegroundListeners()
  private readonly loaded: Promise<void>

  constructor() {
    this.loaded = storage
      .load(WEB_PUSH_TOPICS_KEY)
      .then((stored) => {
        if (isTextList(stored)) for (const topic of stored) this.topics.add(topic)
      })
      // An unreadable store starts with no topics; the next change writes them afresh.
      .catch(() => {})
  }

  async getToken() {
    return this.token
  }

  /** Stores the changed list first, so a refused write leaves the topics as they were. */
  private async change(edit: (topics: Set<string>) => void) {
    await this.loaded
    const next = new Set(this.topics)
    edit(next)
    if (!(await storage.save(WEB_PUSH_TOPICS_KEY, [...next]))) {
      throw new Error("The device store refused the push topics.")
    }
    this.topics.clear()
    for (const topic of next) this.topics.add(topic)
  }

  subscribeToTopic(topic: string) {
    return this.change((topics) => topics.add(topic))
  }

  unsubscribeFromTopic(topic: string) {
    return this.change((topics) => topics.delete(topic))
  }

  onForegroundMessage(listener: ForegroundMessageListener) {
    return this.listeners.add(listener)
  }

  deliver(message: PushMessage): void {
    this.listeners.deliver(message)
  }
}
