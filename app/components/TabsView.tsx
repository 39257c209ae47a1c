import type { ReactNode } from "react"
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { colors, spacing } from "app/theme"

import { Text } from "./Text"

export interface TabItem {
  key: string
  title: string
}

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
      <View style={$bar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const isSelected = tab.key === selected
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={isSelected}
              testID={testID ? `${testID}-${tab.key}` : undefined}
              onPress={() => {
                if (!isSelected) onChange(tab.key)
              }}
              style={[$tab, isSelected && { borderBottomColor: accentColor }]}
            >
              <Text
                size="xs"
                weight={isSelected ? "bold" : "medium"}
                center
                style={[{ color: isSelected ? accentColor : colors.textDim }, titleStyle]}
              >
                {tab.title}
              </Text>
            </Pressable>
          )
        })}
      </View>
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
