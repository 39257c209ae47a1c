import { useEffect, useState, type ReactNode } from "react"
import { Animated, Easing, View, type StyleProp, type ViewStyle } from "react-native"
import Svg, { Circle } from "react-native-svg"

import { colors } from "app/theme"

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
  testID?: string
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle)

/** The value held to 0..100; anything that is not a number draws an empty ring. */
export function ringFill(value: number): number {
  if (!Number.isFinite(value)) return 0
  return Math.min(100, Math.max(0, value))
}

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
    testID,
  } = props
  const fill = ringFill(value)
  const radius = Math.max(0, (size - strokeWidth) / 2)
  const circumference = 2 * Math.PI * radius
  const [animated] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const run = Animated.timing(animated, {
      toValue: fill,
      duration,
      easing: Easing.out(Easing.cubic),
      // The dash offset is an SVG attribute, which the native driver cannot move.
      useNativeDriver: false,
    })
    run.start()
    return () => run.stop()
  }, [animated, fill, duration])

  const dashOffset = animated.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  })
  const centre = size / 2

  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {fill > 0 && (
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            // From the top, clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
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
