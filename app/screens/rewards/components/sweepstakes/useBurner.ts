import {
  handleError,
  runScreenAction,
  useSingleRun,
  type ScreenOverlay,
  type ScreenSteps,
} from "app/utils"

import { askToBurn, BURN_OVERLAY_TEXT, showBurnFailed } from "./burnDialogs"

export interface BurnerSteps {
  /** Runs just before the burn, once the member confirmed (the card closes its sheet). */
  onConfirmed?: () => void
  /** The burn and what follows it; false when the back end did not take it. */
  burn: (entries: number) => ScreenSteps<boolean>
}

/**
 * A burner option's tap: the confirmation, then the burn under the busy overlay. One run at a
 * time from the tap to the burn's end, so a double tap asks once and burns once. A failure of any
 * kind, a throw included, ends in the "Error" alert; a member who signed out meanwhile is shown
 * nothing.
 */
export function useBurner(overlay: ScreenOverlay, { onConfirmed, burn }: BurnerSteps) {
  return useSingleRun(async (points: number, entries: number) => {
    if (!(await askToBurn(points, entries))) return
    onConfirmed?.()
    await runScreenAction(
      overlay,
      function* () {
        let burned = false
        try {
          burned = yield* burn(entries)
        } catch (error) {
          handleError(error, false)
        }
        if (!burned) showBurnFailed()
      },
      { text: BURN_OVERLAY_TEXT, toast: false },
    )
  })
}
