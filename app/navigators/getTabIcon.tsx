import Ionicons from "@expo/vector-icons/Ionicons"
import type { ComponentProps } from "react"

import { HIDDEN_FROM_SCREEN_READERS } from "app/components/hiddenFromScreenReaders"
import { colors } from "app/theme"

export type TabGlyph = ComponentProps<typeof Ionicons>["name"]

export const TAB_ICON_SIZE = 24

/**
 * A tab's icon: the glyph at size 24, in the active colour when its tab is focused. The tab's
 * label names the tab; the glyph is kept out of its name.
 */
export function getTabIcon(glyph: TabGlyph, focused: boolean) {
  return (
    <Ionicons
      name={glyph}
      size={TAB_ICON_SIZE}
      color={focused ? colors.activeTab : colors.tab}
      {...HIDDEN_FROM_SCREEN_READERS}
    />
  )
}
