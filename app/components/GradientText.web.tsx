import type { TextStyle } from "react-native"

import type { GradientTextProps } from "./GradientText"
import { Text } from "./Text"

export type { GradientTextProps } from "./GradientText"

/** The CSS angle of a gradient from `start` to `end` (0deg points up, 90deg to the right). */
export function cssAngle(start: { x: number; y: number }, end: { x: number; y: number }): number {
  const degrees = (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI + 90
  return Math.round(((degrees % 360) + 360) % 360)
}

/** A text filled with a linear gradient through CSS: the background shows only inside the glyphs. */
export function GradientText(props: GradientTextProps) {
  const { text, colors, style, start = { x: 0, y: 0 }, end = { x: 1, y: 0 }, testID } = props
  // react-native-web passes these CSS properties through to the element's style.
  const fill = {
    backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(", ")})`,
    backgroundClip: "text",
    WebkitBackgroundClip: "text",
    color: "transparent",
    WebkitTextFillColor: "transparent",
  } as unknown as TextStyle
  return (
    <Text style={[style, fill]} testID={testID}>
      {text}
    </Text>
  )
}
