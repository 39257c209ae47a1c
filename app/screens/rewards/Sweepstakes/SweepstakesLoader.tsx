import { View, type ViewStyle } from "react-native"

import { Skeleton } from "app/components"
import { colors, vw } from "app/theme"

/** Top and height of each placeholder block, with its width in per cent of the window. */
const BLOCKS = [
  { top: 10, height: 150, width: 95 },
  { top: 175, height: 30, width: 35 },
  { top: 225, height: 90, width: 95 },
  { top: 325, height: 90, width: 95 },
  { top: 425, height: 90, width: 95 },
  { top: 525, height: 90, width: 95 },
] as const

/** The sweepstakes page's placeholder while its first load runs. */
export function SweepstakesLoader() {
  return (
    <View style={$page} testID="sweepstakes-loader">
      {BLOCKS.map((block) => (
        <Skeleton
          key={block.top}
          width={vw(block.width)}
          height={block.height}
          borderRadius={10}
          speed={3}
          backgroundColor="#ecebeb50"
          highlightColor="#fff8f080"
          style={{ position: "absolute", left: 10, top: block.top }}
        />
      ))}
    </View>
  )
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background }
