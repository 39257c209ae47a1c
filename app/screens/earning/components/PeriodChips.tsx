/*
 * Turns the fixed list of periods into chips with a single selection held by the caller: a press
 * is only reported, and the highlight moves once a new selected value comes in.
 */
import type { ViewStyle } from "react-native"

import { Chips } from "app/components"
import { arcadePeriods, type ArcadePeriod } from "app/models"
import { colors, spacing } from "app/theme"

/**
 * Key and label are the same string, so a pressed key is itself the period.
 */
const PERIOD_ITEMS = arcadePeriods.map((period) => ({ key: period, label: period }))

/**
 * The list is widened to strings because includes would otherwise refuse a plain string argument.
 */
function isArcadePeriod(key: string): key is ArcadePeriod {
  return (arcadePeriods as readonly string[]).includes(key)
}

export interface PeriodChipsProps {
  selected: ArcadePeriod
  onSelect: (period: ArcadePeriod) => void
  testID: string
}

/** "Weekly", "Monthly", "All Time" in one row; the selected one on the action background. */
export function PeriodChips({ selected, onSelect, testID }: PeriodChipsProps) {
  return (
    <Chips
      items={PERIOD_ITEMS}
      selected={[selected]}
      onChange={(_keys, pressed) => {
        if (isArcadePeriod(pressed)) onSelect(pressed)
      }}
      selectedColor={colors.palette.actionBackground}
      plainColor={colors.palette.lighterGrey}
      style={$row}
      testID={testID}
    />
  )
}

const $row: ViewStyle = { flexGrow: 0, marginVertical: spacing.sm }
