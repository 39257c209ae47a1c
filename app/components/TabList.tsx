import type { ReactNode } from "react"
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native"

export interface TabItem {
  key: string
  title: string
}

export interface TabListProps {
  tabs: readonly TabItem[]
  /** Key of the selected tab. */
  selected: string
  onChange: (key: string) => void
  /** Draws a tab's title; the tab is named by its title whatever is drawn. */
  renderTitle: (tab: TabItem, selected: boolean) => ReactNode
  style?: StyleProp<ViewStyle>
  tabStyle?: (selected: boolean) => StyleProp<ViewStyle>
  /** Each tab gets `${testID}-${key}`. */
  testID?: string
}

/**
 * A row of tabs, announced as a tab list: each tab is named by its title and says whether it is
 * selected. Pressing the selected tab reports nothing.
 */
export function TabList(props: TabListProps) {
  const { tabs, selected, onChange, renderTitle, style, tabStyle, testID } = props
  return (
    <View style={style} role="tablist">
      {tabs.map((tab) => {
        const isSelected = tab.key === selected
        return (
          <Pressable
            key={tab.key}
            role="tab"
            accessibilityLabel={tab.title}
            aria-selected={isSelected}
            testID={testID ? `${testID}-${tab.key}` : undefined}
            onPress={() => {
              if (!isSelected) onChange(tab.key)
            }}
            style={tabStyle?.(isSelected)}
          >
            {renderTitle(tab, isSelected)}
          </Pressable>
        )
      })}
    </View>
  )
}
