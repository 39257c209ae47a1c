/*
 * Draws one full-page tip from the texts it is given and keeps no state of its own.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "app/components"
import { spacing } from "app/theme"

import type { SurveyTip } from "./surveyTips"

/** One tip: the emoji large, the title bold, the description lighter, all centred. */
export function Slide({ tip }: { tip: SurveyTip }) {
  return (
    <View style={$slide}>
      <Text text={tip.emoji} style={$emoji} />
      <Text preset="bold" size="lg" center text={tip.title} style={$title} />
      <Text preset="grey" center text={tip.description} />
    </View>
  )
}

const $slide: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: spacing.lg,
}
/**
 * The line height is larger than the 96-point font so that the tall emoji has room and is not cut
 * off.
 */
const $emoji: TextStyle = { fontSize: 96, lineHeight: 120, textAlign: "center" }
const $title: TextStyle = { marginVertical: spacing.md }
