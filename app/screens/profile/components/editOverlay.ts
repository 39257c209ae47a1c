import type { TxKeyPath } from "app/i18n"
import { type SharedOverlay, useOverlayWatchdog } from "app/utils"

/** How long an edit screen lets its own overlay stay up before lowering it. */
export const EDIT_WATCHDOG_MS = 20000

/**
 * The shared overlay for an edit screen's own actions, timed by the screen's watchdog while it is
 * mounted (also when another tab is in front). Pass it to `runScreenAction` in place of the store.
 */
export function useEditOverlay(shared: SharedOverlay, timeoutKey: TxKeyPath) {
  return useOverlayWatchdog(shared, { ms: EDIT_WATCHDOG_MS, toast: timeoutKey }, "own raising")
}
