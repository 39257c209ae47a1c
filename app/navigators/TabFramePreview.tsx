import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

// By file: the kit's and the navigators' indexes would bring the stores to the first frame.
import { MainHeaderBar } from "app/components/MainHeaderBar"
import { Text } from "app/components/Text"
import { colors, spacing } from "app/theme"
import type { SignedInStart } from "app/signedInStart"

import { AUTH_TABS } from "./authTabs"
import { TAB_BAR_STYLE } from "./tabBarStyles"

/** The first tab's cards, as plain blocks of their heights until the screen is drawn. */
const PLACEHOLDER_CARDS = [160, 140, 140]

/**
 * The tab frame as a signed-in member's return first shows it, drawn from the stored figures
 * before the stores and the navigators run: the header, the first tab's cards as blocks and the
 * tab bar's labels. The frame itself takes its place once drawn.
 */
export function TabFramePreview({ start }: { start: SignedInStart }) {
  const insets = useSafeAreaInsets()
  return (
    <View style={styles.root} testID="tabFramePreview">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <MainHeaderBar entries={start.entries} points={start.points} />
      </View>
      <View style={styles.body}>
        {PLACEHOLDER_CARDS.map((height, index) => (
          <View key={index} style={[styles.card, { height }]} />
        ))}
      </View>
      <View style={[TAB_BAR_STYLE, styles.bar, { paddingBottom: insets.bottom }]}>
        {AUTH_TABS.map((tab, index) => (
          <View key={tab.name} style={styles.tab}>
            <Text
              size="xxs"
              tx={tab.label}
              style={{ color: index === 0 ? colors.activeTab : colors.tab }}
            />
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: { paddingBottom: 6 },
  body: { flex: 1, paddingHorizontal: spacing.sm, paddingTop: 28, gap: spacing.md },
  card: { borderRadius: spacing.sm, backgroundColor: "#ecebeb80" },
  bar: { flexDirection: "row", minHeight: 54 },
  tab: { flex: 1, alignItems: "center", justifyContent: "flex-end", paddingBottom: spacing.xs },
})
