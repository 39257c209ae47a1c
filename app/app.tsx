import { StyleSheet, Text, View } from "react-native"

import { installDevHooks } from "./services/devHooks"
import { getIdentity } from "./services/identity"

installDevHooks(() => ({ identity: getIdentity() }))

/** The first page of the app until the real root tree lands. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} testID="app-name">
        Tavrino
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { alignItems: "center", flex: 1, justifyContent: "center" },
  title: { fontSize: 32, fontWeight: "700" },
})
