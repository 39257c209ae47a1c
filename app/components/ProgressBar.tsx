/*
 * Draws a horizontal bar showing how far a member's points have come between a minimum and a goal.
 * The points pass through a clamped percentage that becomes the fill's width, while the stage name
 * is looked up separately to give the fill's colour. The labels print the raw points and goal, so
 * points beyond the goal still show in full when the bar has stopped at 100.
 */
import { useMemo } from "react"
import { Text, View, type TextStyle, type ViewStyle } from "react-native"

import { colors } from "app/theme"

import { groupDigits } from "./groupDigits"

export const stageColor: Readonly<Record<string, string>> = {
  stage1: "#e4572e",
  stage2: "#f29e4c",
  stage3: "#76b041",
}

export interface ProgressBarProps {
  stage: string
  minPoints: number
  maxPoints: number
  currentPoints: number
  /** A colour per stage name, taking the place of the stage's own. */
  stageColors?: Record<string, string>
}

/** How full the bar is, 0 to 100; empty when the range is empty or reversed. */
export function fillPercent(minPoints: number, maxPoints: number, currentPoints: number): number {
  // The negated comparison also catches a NaN bound, for which every comparison is false, and it
  // keeps the division below from dividing by zero.
  if (!(maxPoints > minPoints)) return 0
  const percent = ((currentPoints - minPoints) / (maxPoints - minPoints)) * 100
  // A NaN current value gets past the range check, and Math.min and Math.max would hand it on into
  // the width.
  if (Number.isNaN(percent)) return 0
  // With a range of 0 to 3000, 4500 points give 150 and are held to 100.
  return Math.min(100, Math.max(0, percent))
}

function fillColorOf(stage: string, stageColors?: Record<string, string>): string | undefined {
  // Only own keys count, so a stage named like an inherited member, such as "toString", does not
  // pick up a function as its colour.
  if (stageColors && Object.hasOwn(stageColors, stage)) return stageColors[stage]
  return Object.hasOwn(stageColor, stage) ? stageColor[stage] : undefined
}

const GIFT = "\u{1F381}"

/** The member's points against a goal, with the points at the left and the goal at the right. */
export function ProgressBar({
  stage,
  minPoints,
  maxPoints,
  currentPoints,
  stageColors,
}: ProgressBarProps) {
  // The colour record is compared by identity, so a caller passing a new literal on each render
  // makes this run again each time.
  const fillColor = useMemo(() => fillColorOf(stage, stageColors), [stage, stageColors])
  const percent = useMemo(
    () => fillPercent(minPoints, maxPoints, currentPoints),
    [minPoints, maxPoints, currentPoints],
  )

  return (
    <View style={$block} testID="progress-bar">
      <View style={$track}>
        <View
          testID="progress-fill"
          style={[$fill, { width: `${percent}%`, backgroundColor: fillColor }]}
        />
      </View>
      <View style={$labels}>
        <Text
          style={$label}
          testID="progress-current"
        >{`${GIFT} ${groupDigits(currentPoints)}`}</Text>
        <Text style={$label} testID="progress-max">{`${GIFT} ${groupDigits(maxPoints)}`}</Text>
      </View>
    </View>
  )
}

const $block: ViewStyle = {
  paddingTop: 7,
  paddingHorizontal: 20,
  backgroundColor: colors.palette.background,
}
/**
 * Hiding the overflow clips the fill to the track's rounded ends.
 */
const $track: ViewStyle = {
  height: 13,
  backgroundColor: "#e0e0e0",
  borderRadius: 10,
  overflow: "hidden",
}
const $fill: ViewStyle = { height: "100%", borderRadius: 7 }
const $labels: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  paddingVertical: 10,
}
const $label: TextStyle = { fontSize: 12 }
