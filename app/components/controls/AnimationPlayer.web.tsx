import type { AnimationItem } from "lottie-web"
import { useEffect, useRef } from "react"
import { View } from "react-native"

import type { AnimationPlayerProps } from "./AnimationPlayer"

export type { AnimationPlayerProps } from "./AnimationPlayer"

const aspectOf = {
  contain: "xMidYMid meet",
  cover: "xMidYMid slice",
  center: "xMidYMid meet",
} as const

/**
 * The web player: lottie-web drawing SVG into the view's element. The player and the data are
 * loaded when an animation is first shown, so neither is part of the first screen's code.
 */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const { source, autoPlay = true, loop = true, style, resizeMode = "contain", testID } = props
  const container = useRef<View>(null)
  const onFinish = useRef(props.onAnimationFinish)

  useEffect(() => {
    onFinish.current = props.onAnimationFinish
  }, [props.onAnimationFinish])

  useEffect(() => {
    // react-native-web hands the DOM element as the view's ref.
    const element = container.current as unknown as HTMLElement | null
    if (!element) return
    let item: AnimationItem | undefined
    let cancelled = false
    Promise.all([import("lottie-web"), source()])
      .then(([player, data]) => {
        if (cancelled) return
        item = player.default.loadAnimation({
          container: element,
          renderer: "svg",
          loop,
          autoplay: autoPlay,
          animationData: data,
          rendererSettings: { preserveAspectRatio: aspectOf[resizeMode] },
        })
        item.addEventListener("complete", () => onFinish.current?.())
      })
      // Unreadable animation data draws nothing rather than taking the page down.
      .catch(() => undefined)
    return () => {
      cancelled = true
      item?.destroy()
    }
  }, [source, autoPlay, loop, resizeMode])

  return <View ref={container} style={style} testID={testID} pointerEvents="none" />
}
