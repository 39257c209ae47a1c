import type { ReactNode } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "app/i18n"
import { colors } from "app/theme"

import { lazyPart } from "./lazyPart"
import type { RingDrawingProps } from "./ProgressRingDrawing"

export interface ProgressRingProps {
  /** Per cent filled, 0 to 100; a value outside is held to that range. */
  value: number
  /** Width and height; 64 by default. */
  size?: number
  /** Line width; 6 by default. */
  strokeWidth?: number
  /** The fill's colour. */
  color?: string
  trackColor?: string
  /** Time the fill takes to move to a new value; 1200 ms by default. */
  duration?: number
  /** The centre caption. */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  /** What the ring measures, for screen readers; "Progress" when not given. */
  accessibilityLabel?: string
  testID?: string
}

/** The value held to 0..100; anything that is not a number draws an empty ring. */
export function ringFill(value: number): number {
  if (!Number.isFinite(value)) return 0
  return Math.min(100, Math.max(0, value))
}

/** The empty track, drawn as a bordered circle while the SVG drawing is on its way. */
function RingTrack({ size, strokeWidth, trackColor }: RingDrawingProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: trackColor,
      }}
    />
  )
}

// The SVG library is large and few screens draw a ring, so it loads with the first one.
const RingDrawing = lazyPart(
  "ProgressRingDrawing",
  () => import("./ProgressRingDrawing").then((module) => module.ProgressRingDrawing),
  RingTrack,
)

/**
 * A circular progress ring with rounded ends, starting at the top and running clockwise, whose
 * fill animates to its value.
 */
export function ProgressRing(props: ProgressRingProps) {
  const {
    value,
    size = 64,
    strokeWidth = 6,
    color = colors.palette.tavrinoOrange,
    trackColor = colors.palette.lighterGrey,
    duration = 1200,
    children,
    style,
    accessibilityLabel = translate("a11y.progress"),
    testID,
  } = props
  const fill = ringFill(value)

  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
    >
      <RingDrawing
        fill={fill}
        size={size}
        strokeWidth={strokeWidth}
        color={color}
        trackColor={trackColor}
        duration={duration}
      />
      <View style={$centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  )
}

const $centre: ViewStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: "center",
  justifyContent: "center",
}
