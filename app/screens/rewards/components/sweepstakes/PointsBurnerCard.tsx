import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { ProgressRing, Text, formatEnUs } from "app/components"
import { colors, spacing, vw } from "app/theme"

import { canAfford, ringFill } from "../pointsRing"

import type { BurnerOption } from "./burnerOptions"

export interface PointsBurnerCardProps {
  /** Drawn in the order given (the card sorts them by cost, the sweepstakes page does not). */
  options: readonly BurnerOption[]
  /** The member's points; -1 until the record has loaded. */
  points: number
  onSelect: (points: number, entries: number) => void
}

const RING_SIZE = vw(18.6)
const RING_LINE = vw(1.4)

/** Converting points into draw entries: one ring per option, filled by how much of it the member holds. */
export function PointsBurnerCard({ options, points, onSelect }: PointsBurnerCardProps) {
  return (
    <View style={$block} testID="points-burner">
      <Text size="xs" text="Convert points into more entries 🔥" style={$title} />
      <View style={$row}>
        {options.map((option, index) => (
          <BurnerRing
            // The configuration may repeat an option, so the place tells them apart.
            key={`${index}-${option.pointsAmount}-${option.entriesAmount}`}
            option={option}
            points={points}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  )
}

interface BurnerRingProps {
  option: BurnerOption
  points: number
  onSelect: PointsBurnerCardProps["onSelect"]
}

function BurnerRing({ option, points, onSelect }: BurnerRingProps) {
  const { pointsAmount, entriesAmount } = option
  const enabled = canAfford(points, pointsAmount)
  const price = `🎁 ${formatEnUs(pointsAmount)}`
  return (
    <View style={$option}>
      <Pressable
        disabled={!enabled}
        onPress={() => onSelect(pointsAmount, entriesAmount)}
        accessibilityRole="button"
        accessibilityLabel={`${entriesAmount} entries for ${price}`}
        accessibilityState={{ disabled: !enabled }}
        testID={`burner-option-${pointsAmount}-${entriesAmount}`}
      >
        <ProgressRing
          value={ringFill(points, pointsAmount)}
          size={RING_SIZE}
          strokeWidth={RING_LINE}
          color={colors.palette.tavrinoOrange}
          trackColor={colors.palette.lighterGrey}
        >
          <Text weight="bold" text={String(entriesAmount)} />
        </ProgressRing>
      </Pressable>
      <Text size="xxs" text={price} style={$price} />
    </View>
  )
}

const $block: ViewStyle = { marginTop: spacing.md, paddingHorizontal: spacing.sm }
const $title: TextStyle = { marginBottom: spacing.sm }
const $row: ViewStyle = { flexDirection: "row", justifyContent: "space-evenly" }
const $option: ViewStyle = { alignItems: "center", padding: RING_LINE }
const $price: TextStyle = { marginTop: spacing.xxs }
