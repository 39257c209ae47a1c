import type { ForegroundMessageListener, PushMessage } from "./types"

/** The foreground listeners of an in-process push service (the web stand-in and the fake). */
export class ForegroundListeners {
  private listeners = new Set<ForegroundMessageListener>()

  add(listener: ForegroundMessageListener): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  get size(): number {
    return this.listeners.size
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message)
  }
}
