import type { Browser } from "./types"
import { type ReturnSignals, watchReturn } from "./returnWatch"

/** What the web browser adapter needs of the page; tests hand in their own. */
export interface WebPage {
  open(url: string): void
  signals: ReturnSignals
}

/** The app's page turns hidden when the new tab takes over, and visible when the member is back. */
function pageSignals(): ReturnSignals {
  return {
    subscribe(listener) {
      const onVisibility = () => listener(document.visibilityState === "visible")
      document.addEventListener("visibilitychange", onVisibility)
      return () => document.removeEventListener("visibilitychange", onVisibility)
    },
  }
}

function currentPage(): WebPage {
  return {
    open: (url) => {
      window.open(url, "_blank", "noopener,noreferrer")
    },
    signals: pageSignals(),
  }
}

/**
 * On the web a page opens in a new tab, cut off from this one. The app cannot see that tab, so
 * "closed" means the member is back on the app's page; `dismiss` stops waiting for that.
 */
export function createWebBrowser(page: WebPage = currentPage()): Browser {
  const watches = new Set<{ stop: () => void; settle: () => void }>()
  return {
    isAvailable: async () => typeof window !== "undefined" && typeof window.open === "function",
    async dismiss() {
      for (const watch of [...watches]) watch.settle()
    },
    open(url) {
      const watch = watchReturn(page.signals)
      return new Promise<void>((resolve, reject) => {
        const entry = {
          stop: watch.stop,
          settle: () => {
            watches.delete(entry)
            watch.stop()
            resolve()
          },
        }
        watches.add(entry)
        watch.returned.then(entry.settle)
        try {
          page.open(url)
        } catch (error) {
          watches.delete(entry)
          watch.stop()
          reject(error)
        }
      })
    },
    async openExternal(url) {
      page.open(url)
    },
  }
}
