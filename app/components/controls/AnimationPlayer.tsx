import LottieView from "lottie-react-native"
import type { StyleProp, ViewStyle } from "react-native"

import type { AnimationData } from "app/theme"

export interface AnimationPlayerProps {
  source: AnimationData
  autoPlay?: boolean
  loop?: boolean
  style?: StyleProp<ViewStyle>
  resizeMode?: "cover" | "contain" | "center"
  onAnimationFinish?: () => void
  testID?: string
}

/** Plays vector-animation data (Lottie JSON); the web build has its own player. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const { source, autoPlay = true, loop = true, style, resizeMode = "contain", testID } = props
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      resizeMode={resizeMode}
      onAnimationFinish={() => props.onAnimationFinish?.()}
      testID={testID}
    />
  )
}
