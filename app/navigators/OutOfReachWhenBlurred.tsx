import { useIsFocused } from "@react-navigation/native"
import type { ReactNode } from "react"
import { Platform, StyleSheet, View, type ViewProps } from "react-native"

/**
 * What keeps a screen that is not in front out of the keyboard's and the screen reader's reach.
 * The web takes `inert`; the phone's screen readers take the hiding flags.
 */
function unreachable(blurred: boolean): ViewProps & { inert?: boolean } {
  if (Platform.OS === "web") return { inert: blurred }
  return {
    accessibilityElementsHidden: blurred,
    importantForAccessibility: blurred ? "no-hide-descendants" : "auto",
  }
}

/**
 * A navigator's screen, out of reach while another screen is in front of it. The tab frame keeps
 * every visited tab drawn behind the one shown: without this, the keyboard would stop on a
 * hidden tab's controls, and a screen reader would read them.
 */
export function OutOfReachWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  return (
    <View style={styles.fill} {...unreachable(!focused)}>
      {children}
    </View>
  )
}

/** The same as a navigator's `screenLayout`. */
export function outOfReachWhenBlurred({ children }: { children: ReactNode }) {
  return <OutOfReachWhenBlurred>{children}</OutOfReachWhenBlurred>
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
