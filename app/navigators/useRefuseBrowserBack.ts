import { useFocusEffect, useLinkBuilder, useRoute } from "@react-navigation/native"
import { useCallback } from "react"
import { Platform } from "react-native"

/**
 * While the screen has focus, the browser's Back button is refused as the hardware one is: the
 * browser is sent forward again to the screen's own entry, so the address keeps naming what is
 * shown. Elsewhere than on the web there is no such button.
 */
export function useRefuseBrowserBack(): void {
  const route = useRoute()
  const { buildHref } = useLinkBuilder()
  const href = buildHref(route.name, route.params)

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== "web" || typeof window === "undefined" || !href) return undefined
      const refuse = () => {
        const { pathname, search } = window.location
        // Forward, not a new entry: the navigation's own record of each entry stays true.
        if (pathname + search !== href) window.history.go(1)
      }
      window.addEventListener("popstate", refuse)
      return () => window.removeEventListener("popstate", refuse)
    }, [href]),
  )
}
