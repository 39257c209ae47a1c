import type { Network, NetworkState } from "./types"

/** A connection the test switches; new listeners hear the current state first, as on a device. */
export class FakeNetwork implements Network {
  state: NetworkState = { isConnected: true }
  private listeners = new Set<(state: NetworkState) => void>()

  subscribe(listener: (state: NetworkState) => void) {
    this.listeners.add(listener)
    listener(this.state)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Switches the connection and tells every listener. */
  change(state: NetworkState): void {
    this.state = state
    for (const listener of [...this.listeners]) listener(state)
  }

  get listenerCount(): number {
    return this.listeners.size
  }
}
