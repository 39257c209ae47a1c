import type { ReactNode } from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { colors, spacing } from "app/theme"

import { TabList, type TabItem } from "./TabList"
import { Text } from "./Text"

export type { TabItem } from "./TabList"

export interface TabsViewProps {
  tabs: readonly TabItem[]
  /** Key of the visible tab, drawn underlined. */
  selected: string
  onChange: (key: string) => void
  /** The one visible body: the caller draws the selected tab's content. */
  children: ReactNode
  style?: StyleProp<ViewStyle>
  /** Each tab gets `${testID}-${key}`. */
  testID?: string
  /** The underline and the selected title's colour. */
  accentColor?: string
  titleStyle?: StyleProp<TextStyle>
}

/** Fixed tabs sharing the width equally over one body; pressing the visible tab reports nothing. */
export function TabsView(props: TabsViewProps) {
  const {
    tabs,
    selected,
    onChange,
    children,
    style,
    testID,
    accentColor = colors.palette.navTabColor,
    titleStyle,
  } = props
  return (
    <View style={[$root, style]} testID={testID}>
      <TabList
        tabs={tabs}
        selected={selected}
        onChange={onChange}
        style={$bar}
        tabStyle={(isSelected) => [$tab, isSelected && { borderBottomColor: accentColor }]}
        testID={testID}
        renderTitle={(tab, isSelected) => (
          <Text
            size="xs"
            weight={isSelected ? "bold" : "medium"}
            center
            style={[{ color: isSelected ? accentColor : colors.textDim }, titleStyle]}
          >
            {tab.title}
          </Text>
        )}
      />
      <View style={$body}>{children}</View>
    </View>
  )
}

const $root: ViewStyle = { flex: 1 }
const $bar: ViewStyle = {
  flexDirection: "row",
  borderBottomWidth: 1,
  borderBottomColor: colors.separator,
}
const $tab: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  paddingVertical: spacing.sm,
  borderBottomWidth: 3,
  borderBottomColor: colors.transparent,
}
const $body: ViewStyle = { flex: 1 }
