import { useCallback } from "react"

import { returnTo } from "app/navigators/returnTo"

/**
 * The way back of a screen that more than one place opens: to the screen named by its `parent`
 * parameter (or `fallback`) through `returnTo`, which pops back to it where it lies below;
 * without either, back one screen. Takes no arguments, so it can be a press handler as it is.
 */
export function useReturnTo(
  navigation: object,
  parent: string | undefined,
  fallback?: string,
): () => void {
  return useCallback(() => returnTo(navigation, parent ?? fallback), [navigation, parent, fallback])
}
