/*
 * Draws a row with the sweepstakes picture beside the entry count and the prize pot, from two
 * props and with no store or state of its own. The count is blank until the draw has loaded, so a
 * member is not shown a zero that may be untrue, while the pot line is drawn in either case.
 */
import { View, type ImageStyle, type ViewStyle } from "react-native"

import { AutoImage, BusyOverlay, Text, formatEnUs } from "app/components"
import { colors, image, spacing } from "app/theme"

export interface SweepstakesCardProps {
  /** The week's entries; undefined while the draw has not loaded. */
  currentEntries: number | undefined
  /**
   * Has no undefined state, unlike the entries, so the caller needs a number ready on the first
   * render.
   */
  weeklyPointsPot: number
}

/** The member's entries this week and the prize pot, under the shared busy overlay. */
export function SweepstakesCard({ currentEntries, weeklyPointsPot }: SweepstakesCardProps) {
  return (
    <View style={$card} testID="sweepstakes-page-card">
      <BusyOverlay />
      <AutoImage source={image.sweepstakes} style={$image} />
      <View style={$texts}>
        <Text
          weight="bold"
          size="xxl"
          text={currentEntries === undefined ? "" : String(currentEntries)}
          testID="sweepstakes-current-entries"
        />
        <Text text="Entries this week" />
        <Text size="xs" text="Winners announced every Monday!" />
        <Text size="xs" text={`Prize pot: R${formatEnUs(weeklyPointsPot)} 💸`} />
      </View>
    </View>
  )
}

const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: colors.palette.tavrinoWhite,
  borderRadius: 10,
  margin: spacing.sm,
  padding: spacing.sm,
  elevation: 4,
  shadowColor: colors.palette.betterBlack,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
}
const $image: ImageStyle = { width: 125, height: 125 }
const $texts: ViewStyle = { flex: 1, marginStart: spacing.sm }
