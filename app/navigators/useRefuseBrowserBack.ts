import { useFocusEffect, useLinkBuilder, useRoute } from "@react-navigation/native"
import { useCallback } from "react"

import { guardBrowserEntries } from "./browserBackGuard"

/**
 * While the screen has focus, the browser's Back is refused as the hardware one is: the
 * browser is sent forward again to the screen's own entry, so the address keeps naming what is
 * shown. Elsewhere than on the web there is no such button.
 */
export function useRefuseBrowserBack(): void {
  const route = useRoute()
  const { buildHref } = useLinkBuilder()
  const href = buildHref(route.name, route.params)

  useFocusEffect(
    useCallback(() => {
      if (!href) return undefined
      return guardBrowserEntries((address) => address === href)
    }, [href]),
  )
}
