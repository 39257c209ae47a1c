import { useEffect, useState } from "react"

import type { TxKeyPath } from "app/i18n"

import { OwnOverlayWatchdog, type SharedOverlay } from "./ownOverlayWatchdog"

/**
 * The shared overlay for an edit screen's own actions, timed by the screen's watchdog while it is
 * mounted (also when another tab is in front). Pass it to `runScreenAction` in place of the store.
 */
export function useOwnOverlay(shared: SharedOverlay, timeoutKey: TxKeyPath): OwnOverlayWatchdog {
  const [overlay] = useState(() => new OwnOverlayWatchdog(shared, timeoutKey))
  useEffect(() => {
    overlay.attach()
    return () => overlay.detach()
  }, [overlay])
  return overlay
}
