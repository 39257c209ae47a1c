import { useEffect, useState } from "react"

import {
  OverlayWatchdog,
  type OverlayTimeout,
  type SharedOverlay,
  type WatchdogTimes,
} from "./overlayWatchdog"
import { useRunOnce } from "./useRunOnce"

/**
 * The calling screen's watchdog over the shared overlay, for as long as it is mounted. With
 * "own raising" pass the returned watchdog to `runScreenAction` in place of the store.
 */
export function useOverlayWatchdog(
  shared: SharedOverlay,
  timeout: OverlayTimeout,
  times: WatchdogTimes,
): OverlayWatchdog {
  const [watchdog] = useState(() => new OverlayWatchdog(shared, timeout, times))
  useEffect(() => {
    watchdog.attach()
    return () => watchdog.detach()
  }, [watchdog])
  return watchdog
}

/**
 * Lowers, when the screen opens, an overlay that it did not raise: one left up elsewhere or
 * restored with the stores. `when` is read on opening only.
 */
export function useOverlayClearedOnOpen(shared: Pick<SharedOverlay, "stopSpinner">, when = true) {
  useRunOnce(() => {
    if (when) shared.stopSpinner()
  })
}
