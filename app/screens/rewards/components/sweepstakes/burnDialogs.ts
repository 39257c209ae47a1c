/*
 * Raises the alerts around a points burn: a question whose button press settles a promise with a
 * boolean, and two notices that report the outcome and return nothing. A caller awaits the answer
 * first, then shows a notice.
 */
import { getDialog } from "app/services/dialog"

import { burnConfirmationText } from "./burnerOptions"

export const BURN_OVERLAY_TEXT = "Please wait..."

/** Asks before spending points: true for "confirm"; "cancel" only closes the alert. */
export function askToBurn(points: number, entries: number): Promise<boolean> {
  return new Promise((resolve) => {
    getDialog().alert("Confirmation", burnConfirmationText(points, entries), [
      { text: "cancel", style: "cancel", onPress: () => resolve(false) },
      { text: "confirm", onPress: () => resolve(true) },
    ])
  })
}

export function showBurnFailed(): void {
  getDialog().alert("Error", "There was an issue converting points, please try again later")
}

export function showEntriesUpdated(): void {
  getDialog().alert("Entries Updated! 🎉")
}
