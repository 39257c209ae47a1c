import { View, type ViewStyle } from "react-native"

import { Skeleton } from "app/components"
import { vw } from "app/theme"

/** Where each placeholder block stands: the options button, the chips, rows and a heading. */
const blocks: { key: string; style: ViewStyle; width: number; height: number }[] = [
  { key: "options", style: { top: 0, left: vw(88) }, width: 35, height: 30 },
  { key: "chips", style: { top: 0, left: vw(2.5) }, width: 95, height: 30 },
  { key: "row-1", style: { top: 80, left: vw(2.5) }, width: vw(95), height: 90 },
  { key: "row-2", style: { top: 180, left: vw(2.5) }, width: vw(95), height: 90 },
  { key: "heading", style: { top: 290, left: vw(2.5) }, width: 105, height: 30 },
  { key: "row-3", style: { top: 330, left: vw(2.5) }, width: vw(95), height: 90 },
]

/** The activity feed's placeholder while it loads; it replaces all the content. */
export function ActivityLoader() {
  return (
    <View style={$root} testID="activity-loader">
      {blocks.map((block) => (
        <Skeleton
          key={block.key}
          testID={`activity-loader-${block.key}`}
          width={block.width}
          height={block.height}
          borderRadius={10}
          speed={3}
          style={[$block, block.style]}
        />
      ))}
    </View>
  )
}

const $root: ViewStyle = { flex: 1, marginTop: 10 }
const $block: ViewStyle = { position: "absolute" }
