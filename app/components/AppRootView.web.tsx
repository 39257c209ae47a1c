import { View } from "react-native"

import type { AppRootViewProps } from "./AppRootView"

export type { AppRootViewProps } from "./AppRootView"

/**
 * The web's root view. The browser needs no gesture root, and the gesture library (the image
 * viewer's) stays out of the first screen's code: the viewer brings its own root when it opens.
 */
export function AppRootView({ style, testID, children }: AppRootViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  )
}
