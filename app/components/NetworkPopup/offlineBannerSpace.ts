import { useSyncExternalStore } from "react"

// Where the offline banner's lower edge is, from the top of the app; 0 while it is not shown.
let bannerBottom = 0
const listeners = new Set<() => void>()

/** The banner reports its lower edge as it is drawn, and 0 when it goes. */
export function setOfflineBannerBottom(bottom: number): void {
  const next = Math.max(0, bottom)
  if (next === bannerBottom) return
  bannerBottom = next
  for (const listener of listeners) listener()
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** The offline banner's lower edge, for what must show below it rather than under it. */
export function useOfflineBannerBottom(): number {
  return useSyncExternalStore(
    subscribe,
    () => bannerBottom,
    () => bannerBottom,
  )
}
