import { Image, View, type StyleProp, type ViewStyle } from "react-native"

import { colors, image, vw } from "app/theme"

import { ProgressBar } from "./ProgressBar"
import { Text } from "./Text"

const TICKET = "\u{1F39F}\uFE0F"
const GOAL = 3000

export interface MainHeaderBarProps {
  /** The member's sweepstakes entries. */
  entries: number
  points: number
  showProgressbar?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * What the tab roots' header draws: logo, entries and the points bar. It takes the figures as
 * given, so the start-up page can draw it from the stored stores before they are running.
 */
export function MainHeaderBar({ entries, points, showProgressbar, style }: MainHeaderBarProps) {
  return (
    <>
      <View style={[$outerRow, style]}>
        <View style={$mainRow}>
          <Image source={image.mainLogo} style={$mainLogo} resizeMode="contain" />
          <Text size="xxs" text={`${TICKET} ${entries}`} testID="header-entries" />
        </View>
      </View>
      {showProgressbar !== false && (
        <ProgressBar stage="stage1" minPoints={0} maxPoints={GOAL} currentPoints={points} />
      )}
      <View style={$divider} />
    </>
  )
}

/** The header's row, on the app's background; the other header presets share it. */
export const $outerRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: vw(1),
  backgroundColor: colors.background,
}
const $mainRow: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: 20,
}
const $mainLogo = { width: 27, height: 27 }
const $divider: ViewStyle = { height: 1, backgroundColor: "#e0e0e0" }
