/*
 * Draws a block whose background fades back and forth between two colours through one looping
 * animated value. An effect owns the loop and starts it afresh when the speed changes, while
 * colours and size are read on each draw.
 */
import { useEffect, useState } from "react"
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from "react-native"

export interface SkeletonProps {
  width: DimensionValue
  height: DimensionValue
  borderRadius?: number
  /** Higher is faster; 1 pulses once in about 1.6 s. */
  speed?: number
  backgroundColor?: string
  highlightColor?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A placeholder block that pulses between two colours while content loads. */
export function Skeleton(props: SkeletonProps) {
  const {
    width,
    height,
    borderRadius = 0,
    speed = 1,
    backgroundColor = "#ecebeb50",
    highlightColor = "#fff8f080",
    style,
    testID = "skeleton",
  } = props
  // The lazy initialiser builds the value once, so redraws keep the running pulse instead of
  // jumping back to 0.
  const [pulse] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // Milliseconds for one direction: speed 1 gives 800, speed 2 gives 400. The 0.1 floor caps it
    // at 8000 and keeps a zero or negative speed from giving an endless or negative duration.
    const half = 800 / Math.max(0.1, speed)
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: half, useNativeDriver: false }),
      ]),
    )
    loop.start()
    // Without this, the old loop would keep running after an unmount or a speed change.
    return () => loop.stop()
  }, [pulse, speed])

  const color = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColor, highlightColor],
  })
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius, backgroundColor: color }, style]}
    />
  )
}
