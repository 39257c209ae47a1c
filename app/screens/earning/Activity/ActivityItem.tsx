import { memo } from "react"
import type { ImageStyle, TextStyle, ViewStyle } from "react-native"

import { ListItem, formatEnUs } from "app/components"
import { colors, image } from "app/theme"
import { formatDate } from "app/utils"

import type { ActivityRow } from "./activitySections"

const DICE = "🎲"
const TICKET = "\u{1F39F}\uFE0F"

export interface ActivityItemProps {
  entry: ActivityRow
  /** The entries a sweepstakes row shows, from the configuration. */
  sweepstakesEntries: number
  testID?: string
}

/** "arcade 🎲" reads "Arcade 🎲": the first letter of every word in capitals. */
export function kindLabel(entry: Pick<ActivityRow, "tag" | "pickATile">): string {
  const text = entry.pickATile ? `${entry.tag} ${DICE}` : entry.tag
  return text.replace(
    /(^|\s)(\S)/g,
    (_, blank: string, letter: string) => blank + letter.toUpperCase(),
  )
}

/** A sweepstakes entry shows the configured entries, whatever its points; others their points. */
export function amountLabel(
  entry: Pick<ActivityRow, "points" | "sweepstakesEntry">,
  sweepstakesEntries: number,
): string {
  if (entry.sweepstakesEntry) return `+ ${sweepstakesEntries} ${TICKET}`
  return `+ 🎁 ${formatEnUs(entry.points)}`
}

/** One row of the activity feed; it does nothing when tapped. */
export const ActivityItem = memo(function ActivityItem(props: ActivityItemProps) {
  const { entry, sweepstakesEntries, testID } = props
  return (
    <ListItem
      testID={testID}
      local
      leftImageSource={entry.tag === "arcade" ? image.arcade : image.survey}
      leftImageStyle={$image}
      leftContainerStyle={$imageBox}
      resizeMode="cover"
      title={entry.title}
      titlePreset="listBig"
      subTitle={formatDate(entry.date, "dd MMMM yyyy")}
      rightText={kindLabel(entry)}
      rightBottomText={amountLabel(entry, sweepstakesEntries)}
      rightBottomTextStyle={$amount}
    />
  )
})

const $image: ImageStyle = { width: 55, height: 55 }
const $imageBox: ViewStyle = { width: 60, padding: 0 }
// The kit draws this line white for a coloured badge; the feed shows it on the card itself.
const $amount: TextStyle = { color: colors.text }
