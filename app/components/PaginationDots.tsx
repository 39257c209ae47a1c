import { View, type ViewStyle } from "react-native"

import { colors } from "app/theme"

export interface PaginationDotsProps {
  count: number
  /** The current page, from 0; outside the range every dot is faded. */
  index: number
  /** The dots' colour; the brand orange when not given. */
  color?: string
  /** The opacity of every dot but the current one. */
  fadedOpacity?: number
  testID?: string
}

/** A centred row of page dots; the current page's dot is opaque. */
export default function PaginationDots(props: PaginationDotsProps) {
  const { count, index, color, fadedOpacity = 0.4, testID } = props
  const dots = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, dot) => dot)
  return (
    <View style={$row} testID={testID}>
      {dots.map((dot) => (
        <View
          key={dot}
          testID={testID ? `${testID}-${dot}` : undefined}
          style={[
            $dot,
            { opacity: dot === index ? 1 : fadedOpacity },
            color && { backgroundColor: color },
          ]}
        />
      ))}
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  marginVertical: 10,
}

const $dot: ViewStyle = {
  width: 10,
  height: 10,
  borderRadius: 5,
  marginHorizontal: 3,
  backgroundColor: colors.palette.tavrinoOrange,
}
