import type { Browser } from "./types"

/** On the web a page opens in a new tab, cut off from this one. */
export function createWebBrowser(): Browser {
  function openTab(url: string): Promise<void> {
    window.open(url, "_blank", "noopener,noreferrer")
    return Promise.resolve()
  }
  return {
    isAvailable: async () => typeof window !== "undefined" && typeof window.open === "function",
    dismiss: async () => {},
    open: openTab,
    openExternal: openTab,
  }
}
