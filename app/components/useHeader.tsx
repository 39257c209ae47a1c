import { useNavigation } from "@react-navigation/native"
import { useLayoutEffect } from "react"

import { NewHeader, type NewHeaderProps } from "./NewHeader"

/**
 * Gives the calling screen its stack header, drawn by `NewHeader`. The header is set after the
 * first drawing and again when one of `deps` or the navigation handle changes; other changes
 * do not reach it.
 */
export function useHeader(headerProps: NewHeaderProps, deps: unknown[] = []) {
  const navigation = useNavigation()

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <NewHeader {...headerProps} />,
    })
    // Only the listed values re-run it, on purpose (see above).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, navigation])
}
