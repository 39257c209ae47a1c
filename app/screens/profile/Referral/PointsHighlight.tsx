import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "app/components"
import { colors, spacing } from "app/theme"

export interface PointsHighlightProps {
  points: number
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  testID?: string
}

/** A small pill with a points amount, written as it is (no grouping), inside a line of text. */
export function PointsHighlight({ points, style, textStyle, testID }: PointsHighlightProps) {
  return (
    <View style={[$pill, style]} testID={testID}>
      <Text preset="listBold" size="sxs" text={`🎁 ${points}`} style={textStyle} />
    </View>
  )
}

const $pill: ViewStyle = {
  borderRadius: 8,
  minHeight: 29,
  justifyContent: "center",
  paddingHorizontal: spacing.xs,
  marginHorizontal: spacing.xxs,
  backgroundColor: colors.palette.cardItemBackgroundOld,
}
