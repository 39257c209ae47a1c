/*
 * Draws two skeleton bars at fixed offsets, with no state and no input.
 */
import { View, type ViewStyle } from "react-native"

import { Skeleton } from "app/components"
import { vw } from "app/theme"

/** The questionnaire's placeholder while questions load or the answers are sent. */
export function SurveyLoader() {
  return (
    <View style={$root} testID="survey-screening-loader">
      {[0, 90].map((top) => (
        <Skeleton
          key={top}
          width={vw(95)}
          height={70}
          borderRadius={10}
          speed={3}
          style={[$bar, { top }]}
        />
      ))}
    </View>
  )
}

const $root: ViewStyle = { flex: 1, marginTop: 20 }
/**
 * The bars leave the layout flow and are placed by `top`: each is 70 high, so 0 and 90 leave a gap
 * of 20.
 */
const $bar: ViewStyle = { position: "absolute", left: 10 }
