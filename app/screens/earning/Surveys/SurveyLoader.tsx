import { View, type ViewStyle } from "react-native"

import { Skeleton } from "app/components"
import { vw } from "app/theme"

/** The Surveys tab's placeholder for the card and the list while the page loads. */
export function SurveyLoader() {
  return (
    <View style={$root} testID="surveys-loader">
      {[10, 110, 210, 310].map((top) => (
        <Skeleton
          key={top}
          width={vw(95)}
          height={90}
          borderRadius={10}
          speed={3}
          style={[$bar, { top }]}
        />
      ))}
    </View>
  )
}

const $root: ViewStyle = { flex: 1 }
const $bar: ViewStyle = { position: "absolute", left: 10 }
