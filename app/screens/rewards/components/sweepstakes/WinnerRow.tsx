import type { ImageStyle, TextStyle, ViewStyle } from "react-native"

import { ListItem } from "app/components"
import { colors, image } from "app/theme"
import { formatSpecificDate } from "app/utils"

export interface WinnerRowProps {
  name: string | null
  voucherValue: string
  voucherType: string
  date: string
}

/** Shown as the title of a winner the back end sends without a name. */
export const ANONYMOUS_WINNER = "Anonymous"

/** One previous winner: who, when and what they won. */
export function WinnerRow({ name, voucherValue, voucherType, date }: WinnerRowProps) {
  return (
    <ListItem
      local
      leftImageSource={image.winners}
      leftImageStyle={$image}
      leftContainerStyle={$box}
      resizeMode="cover"
      title={name ?? ANONYMOUS_WINNER}
      titlePreset="bold"
      subTitle={formatSpecificDate(date)}
      rightText={voucherType}
      rightBottomText={voucherValue}
      rightBottomTextStyle={$value}
      mainContainerStyle={$row}
      testID="winner-row"
    />
  )
}

const $image: ImageStyle = { width: 55, height: 55 }
const $box: ViewStyle = { width: 60, height: 60, padding: 0, overflow: "hidden" }
// As wide as the window: the list's whole width, without the kit row's side margins.
const $row: ViewStyle = { alignSelf: "stretch", marginHorizontal: 0 }
// The list row's badge text is white for coloured badges; a winner's value stands on the card.
const $value: TextStyle = { color: colors.text }
