import { StyleSheet, View } from "react-native"

import { colors } from "app/theme"

/**
 * What a navigator shows while none of its screens is built: a plain page in the app's background
 * colour (a navigator with no route cannot be drawn at all).
 */
export function EmptyNavigator(props: { testID: string }) {
  return <View style={styles.page} testID={props.testID} />
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background, flex: 1 },
})
