import { useEffect, useState } from "react"
import { Animated, type ViewStyle } from "react-native"

export interface CircleFocusProps {
  x: number
  y: number
}

const SIZE = 100
const HOLD_MS = 1000
/** The platform's default timing length. */
const GROW_MS = 500

/** A ring that marks a point: it grows in, then from 1000 ms on shrinks away. */
export default function CircleFocus({ x, y }: CircleFocusProps) {
  const [scale] = useState(() => new Animated.Value(0))

  useEffect(() => {
    scale.setValue(0)
    // The shrink starts HOLD_MS after the growth began, whatever the growth's own length.
    const focus = Animated.sequence([
      Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: true }),
      Animated.delay(HOLD_MS - GROW_MS),
      Animated.timing(scale, { toValue: 0, duration: GROW_MS, useNativeDriver: true }),
    ])
    focus.start()
    return () => focus.stop()
  }, [x, y, scale])

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        $ring,
        { left: x - SIZE / 2, top: y - SIZE / 2, opacity: scale, transform: [{ scale }] },
      ]}
    />
  )
}

const $ring: ViewStyle = {
  position: "absolute",
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  borderWidth: 1,
  borderColor: "orange",
}
