import { memo, useEffect, useState } from "react"
import { AppState } from "react-native"

import { Text } from "app/components"

import { calculateTimeUntilMondayAt10AM, formatCountdown } from "./countdown"

const TICK_MS = 1000

/**
 * The time left until the weekly draw. Every tick reads the clock afresh instead of counting
 * down, so a late tick or a stay in the background never makes it drift; a return to the
 * foreground recomputes at once. It takes no props, and React skips a redraw when the number
 * has not changed, so only its own value ever redraws it.
 */
export const TimerDisplay = memo(function TimerDisplay() {
  const [seconds, setSeconds] = useState(calculateTimeUntilMondayAt10AM)

  useEffect(() => {
    const recompute = () => setSeconds(calculateTimeUntilMondayAt10AM())
    recompute()
    const timer = setInterval(recompute, TICK_MS)
    const listener = AppState.addEventListener("change", (state) => {
      if (state === "active") recompute()
    })
    return () => {
      clearInterval(timer)
      listener.remove()
    }
  }, [])

  return (
    <Text
      weight="bold"
      size="xlx"
      center
      text={formatCountdown(seconds)}
      testID="sweepstakes-countdown"
      accessibilityRole="timer"
    />
  )
})
