import MaskedView from "@react-native-masked-view/masked-view"
import { LinearGradient } from "expo-linear-gradient"
import { type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "./Text"

export interface GradientTextProps {
  text: string
  colors: readonly [string, string, ...string[]]
  style?: StyleProp<TextStyle>
  /** Where the gradient starts and ends, as shares of the text's box; left to right by default. */
  start?: { x: number; y: number }
  end?: { x: number; y: number }
  testID?: string
}

/**
 * A text filled with a linear gradient: the gradient is drawn through a mask cut from the text.
 * The web has its own form (GradientText.web.tsx).
 */
export function GradientText(props: GradientTextProps) {
  const { text, colors, style, start = { x: 0, y: 0 }, end = { x: 1, y: 0 }, testID } = props
  return (
    <MaskedView
      testID={testID}
      accessible
      accessibilityLabel={text}
      maskElement={<Text style={style}>{text}</Text>}
    >
      <LinearGradient colors={colors} start={start} end={end}>
        {/* Sizes the gradient to the text; only the mask's shape of it shows. */}
        <Text style={[style, $invisible]} importantForAccessibility="no">
          {text}
        </Text>
      </LinearGradient>
    </MaskedView>
  )
}

const $invisible: TextStyle & ViewStyle = { opacity: 0 }
