import { useEffect, useState } from "react"

import type { AnimationData, AnimationSource } from "app/theme"

/** The data of an animation once its chunk has loaded; undefined until then or when it fails. */
export function useAnimationData(source: AnimationSource): AnimationData | undefined {
  const [loaded, setLoaded] = useState<{ source: AnimationSource; data: AnimationData }>()
  useEffect(() => {
    let current = true
    source()
      .then((data) => {
        if (current) setLoaded({ source, data })
      })
      // An animation that cannot load draws nothing rather than taking the screen down.
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [source])
  return loaded?.source === source ? loaded.data : undefined
}
