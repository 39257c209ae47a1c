import LottieView from "lottie-react-native"
import { type StyleProp, View, type ViewStyle } from "react-native"

import type { AnimationSource } from "app/theme"

import { useAnimationData } from "./useAnimationData"

export interface AnimationPlayerProps {
  /** The animation's loader (`animate.loading`); it plays once its data has arrived. */
  source: AnimationSource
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
  const data = useAnimationData(source)
  if (!data) return <View style={style} testID={testID} />
  return (
    <LottieView
      source={data}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      resizeMode={resizeMode}
      onAnimationFinish={() => props.onAnimationFinish?.()}
      testID={testID}
    />
  )
}
