import type { RewardsV3StackScreenProps } from "app/navigators"

export interface SweepstakesCardSlotProps {
  navigation: RewardsV3StackScreenProps<"RewardsV3">["navigation"]
  totalEntries: number
}

/**
 * Where the weekly sweepstakes card sits on the Rewards home. The card is its own piece of this
 * family; until it is built the place stays empty.
 */
export function SweepstakesCardSlot(_props: SweepstakesCardSlotProps) {
  return null
}
