import type { Network } from "./types"

/** What the web adapter needs of the page; tests hand in their own. */
export interface OnlinePage {
  isOnline(): boolean
  addEventListener(type: "online" | "offline", listener: () => void): void
  removeEventListener(type: "online" | "offline", listener: () => void): void
}

function currentPage(): OnlinePage {
  return {
    isOnline: () => navigator.onLine,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  }
}

/**
 * The browser's own online flag and its events. A browser tells no more than that (the
 * network-state module reads the same flag there), and the banner must not wait for a chunk
 * that cannot load once the network has gone.
 */
export function createRealNetwork(page: OnlinePage = currentPage()): Network {
  return {
    subscribe(listener) {
      const tell = () => listener({ isConnected: page.isOnline() })
      page.addEventListener("online", tell)
      page.addEventListener("offline", tell)
      tell()
      return () => {
        page.removeEventListener("online", tell)
        page.removeEventListener("offline", tell)
      }
    },
  }
}
