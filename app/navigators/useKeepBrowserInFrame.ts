import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"

import { guardBrowserEntries } from "./browserBackGuard"
import { linking, stateFromPath } from "./linking"

/** Whether an address opens a screen of the tab frame. */
export function opensTheFrame(address: string): boolean {
  return stateFromPath(address, linking.config)?.routes[0]?.name === "AuthTab"
}

/**
 * While the tab frame has the focus, the browser's Back stays in it: an entry from before the
 * frame (the sign-in, the onboarding pages) would show a screen that is done with. Back between
 * the frame's own screens works as ever.
 */
export function useKeepBrowserInFrame(): void {
  useFocusEffect(useCallback(() => guardBrowserEntries(opensTheFrame), []))
}
