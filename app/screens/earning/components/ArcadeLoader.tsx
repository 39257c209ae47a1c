import { View, type ViewStyle } from "react-native"

import { Skeleton } from "app/components"
import { vw } from "app/theme"

const ROW_TOPS = [20, 120, 220, 320]

/** The placeholder the arcade screens show while their first load runs: four rounded rows. */
export function ArcadeLoader() {
  return (
    <View style={$frame} testID="arcade-loader">
      {ROW_TOPS.map((top) => (
        <Skeleton
          key={top}
          width={vw(95)}
          height={90}
          borderRadius={10}
          // One full pulse every 3 s (the skeleton's own cycle is about 1.6 s at speed 1).
          speed={1.6 / 3}
          style={[$row, { top }]}
          testID={`arcade-loader-${top}`}
        />
      ))}
    </View>
  )
}

const $frame: ViewStyle = { height: 420, width: "100%" }
const $row: ViewStyle = { position: "absolute", left: 10 }
