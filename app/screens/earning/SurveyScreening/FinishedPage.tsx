/*
 * Draws the closing page from the points it is given, which may be of any type. The badge text is
 * worked out first, and a null leaves the badge out. Confetti plays once in a layer over the whole
 * page, and the button hands control back to the caller.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from "react-native"

import { AnimationPlayer, Button, Text } from "app/components"
import { animate, colors, spacing } from "app/theme"

/**
 * Shared with the questionnaire's page without questions, so both ways back read the same.
 */
export const BACK_TO_SURVEYS = "Back to Surveys"

/** "+50" shows for points given and not zero, also when they come as a text. */
export function pointsBadge(points: unknown): string | null {
  // Undefined has to be caught here: `Number(undefined)` is NaN, not 0, so it would pass the next
  // test and show as "+undefined".
  if (points === undefined || points === null || points === "") return null
  // Number and text are compared alike, so 0 and "0" both give null, while "50" goes on to become
  // "+50".
  if (Number(points) === 0) return null
  return `+${String(points)}`
}

export interface FinishedPageProps {
  /**
   * Passed on as the server sent it; `pointsBadge` sorts out the possible types.
   */
  points: unknown
  onBack: () => void
}

/** The questionnaire's last page: the points earned and the way back to the surveys. */
export function FinishedPage({ points, onBack }: FinishedPageProps) {
  const badge = pointsBadge(points)
  return (
    <View style={$page} testID="survey-screening-finished">
      {badge !== null && (
        <View style={$badge} testID="survey-points-badge">
          <Text preset="bold" text={badge} style={$badgeText} />
        </View>
      )}
      <Text preset="bold" size="lg" center text="👏 You are all set!" style={$line} />
      <Text center text="You now qualify to start receiving surveys." style={$line} />
      <Text
        center
        text="Keep a look out for new surveys each day on your homepage!"
        style={$line}
      />
      <Button preset="filled" text={BACK_TO_SURVEYS} onPress={onBack} style={$button} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AnimationPlayer source={animate.confetti} loop={false} style={$animation} />
      </View>
    </View>
  )
}

const $page: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  padding: spacing.lg,
}
const $badge: ViewStyle = {
  backgroundColor: colors.palette.greenPoint,
  borderRadius: spacing.md,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xxs,
  marginBottom: spacing.md,
}
const $badgeText: TextStyle = { color: colors.palette.white }
const $line: TextStyle = { marginBottom: spacing.sm }
const $button: ViewStyle = { marginTop: spacing.lg }
/**
 * Fills the overlay, whose `pointerEvents="none"` lets taps through to the button beneath it.
 */
const $animation: ViewStyle = { flex: 1 }
