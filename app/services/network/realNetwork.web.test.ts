/*
 * Tests the web network adapter against a fake page instead of a real browser. The fake keeps an
 * online flag and listener sets by event type; flipping the flag fires the matching listeners,
 * which read it back through `isOnline`.
 */
import { type OnlinePage, createRealNetwork } from "./realNetwork.web"
import type { NetworkState } from "./types"

/** A page whose online flag the test switches, firing the browser's event for it. */
function fakePage() {
  let online = true
  const listeners = new Map<string, Set<() => void>>()
  const page: OnlinePage = {
    isOnline: () => online,
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set())
      listeners.get(type)?.add(listener)
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  }
  const go = (next: boolean) => {
    // Set before the listeners run, since they read the flag.
    online = next
    listeners.get(next ? "online" : "offline")?.forEach((listener) => listener())
  }
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0)
  return { page, go, count }
}

describe("the browser's connection", () => {
  it("tells the current state, then each change, until stopped", () => {
    const { page, go, count } = fakePage()
    const heard: NetworkState[] = []
    // Nobody listens yet, so this just sets the flag; the first state heard is therefore false.
    go(false)
    const stop = createRealNetwork(page).subscribe((state) => heard.push(state))
    go(true)
    go(false)
    stop()
    go(true)
    expect(heard).toEqual([{ isConnected: false }, { isConnected: true }, { isConnected: false }])
    expect(count()).toBe(0)
  })
})
