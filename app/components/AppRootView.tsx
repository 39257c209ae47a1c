import type { ReactNode } from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"

export interface AppRootViewProps {
  style?: StyleProp<ViewStyle>
  testID?: string
  children: ReactNode
}

/** The view at the root of the app: on the phone it is also the root of touch gestures. */
export function AppRootView({ style, testID, children }: AppRootViewProps) {
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      {children}
    </GestureHandlerRootView>
  )
}
