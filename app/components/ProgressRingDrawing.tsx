import { useEffect, useState } from "react"
import { Animated, Easing } from "react-native"
import Svg, { Circle } from "react-native-svg"

/** What the ring's drawing needs from the ring: the fill is already held to 0..100. */
export interface RingDrawingProps {
  fill: number
  size: number
  strokeWidth: number
  color: string
  trackColor: string
  duration: number
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle)

/** The ring itself: the track and a fill with rounded ends that animates to its value. */
export function ProgressRingDrawing(props: RingDrawingProps) {
  const { fill, size, strokeWidth, color, trackColor, duration } = props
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
  )
}
