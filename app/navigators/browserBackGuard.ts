import { Platform } from "react-native"

/** Answers whether the browser may stay on the entry it has moved to (its address given). */
export type EntryTest = (address: string) => boolean

// A correction the browser did not carry out (no entry to go forward to) must not swallow the
// member's next move.
const CORRECTION_TIMEOUT_MS = 1000

let allowed: EntryTest | null = null
let correcting: ReturnType<typeof setTimeout> | null = null
let installed = false

function onPopState(event: PopStateEvent): void {
  if (correcting !== null) {
    // The forward move that undid a refused one: the navigation never saw either.
    clearTimeout(correcting)
    correcting = null
    event.stopImmediatePropagation()
    return
  }
  const { pathname, search } = window.location
  if (!allowed || allowed(pathname + search)) return
  event.stopImmediatePropagation()
  correcting = setTimeout(() => (correcting = null), CORRECTION_TIMEOUT_MS)
  window.history.go(1)
}

/**
 * Listens to the browser's Back and Forward ahead of the navigation container, which must be
 * mounted after this runs: a refused move is undone before the navigation acts on it, so it
 * neither shows a screen that is done with nor complains of an action it cannot handle.
 */
export function installBrowserBackGuard(): void {
  if (installed || Platform.OS !== "web" || typeof window === "undefined") return
  installed = true
  window.addEventListener("popstate", onPopState)
}

/**
 * Until the returned release is called, a move of the browser to an entry the test refuses is
 * undone (the browser is sent forward again). The latest caller's test is the one applied.
 */
export function guardBrowserEntries(test: EntryTest): () => void {
  allowed = test
  return () => {
    if (allowed === test) allowed = null
  }
}
