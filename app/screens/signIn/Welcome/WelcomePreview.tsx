import { useEffect, useRef, useState } from "react"
import type { ViewStyle } from "react-native"
import { View } from "react-native"

import type { PagedCarouselHandle } from "app/components/controls/PagedCarousel"
import { NewHeader } from "app/components/NewHeader"
import { colors } from "app/theme"

import { WelcomeBody, welcomeHeader } from "./WelcomeBody"
import type { WelcomeHandover } from "./welcomeHandover"

export interface WelcomePreviewProps {
  handover: WelcomeHandover
}

/**
 * Tells the handover while a press is under way anywhere on the page, so the preview is not
 * taken away between a press's start and its end. The press's click comes after its pointer is
 * lifted, in the same task: the end is noted a task later.
 */
function usePressesNoted(handover: WelcomeHandover) {
  useEffect(() => {
    if (typeof document === "undefined") return
    let ending: ReturnType<typeof setTimeout> | undefined
    const begin = () => {
      clearTimeout(ending)
      handover.notePressing(true)
    }
    const end = () => {
      clearTimeout(ending)
      ending = setTimeout(() => handover.notePressing(false), 0)
    }
    document.addEventListener("pointerdown", begin, true)
    document.addEventListener("pointerup", end, true)
    document.addEventListener("pointercancel", end, true)
    return () => {
      clearTimeout(ending)
      document.removeEventListener("pointerdown", begin, true)
      document.removeEventListener("pointerup", end, true)
      document.removeEventListener("pointercancel", end, true)
    }
  }, [handover])
}

/**
 * The welcome page drawn while the rest of the app loads: no stores, no navigation. The member
 * can already turn its pages; the page itself takes over where they are, and acts on a press of
 * the last page's button made meanwhile.
 */
export function WelcomePreview({ handover }: WelcomePreviewProps) {
  const carousel = useRef<PagedCarouselHandle>(null)
  const [finishRequested, setFinishRequested] = useState(handover.finishRequested)
  usePressesNoted(handover)

  function requestFinish() {
    handover.requestFinish()
    setFinishRequested(true)
  }

  return (
    <View style={$root} testID="welcomePreview">
      <NewHeader {...welcomeHeader} />
      <WelcomeBody
        ref={carousel}
        start={handover.start()}
        buttonDisabled={finishRequested}
        onIndexChange={(index) => handover.notePage(index)}
        onWidthChange={(width) => handover.noteWidth(width)}
        onFinish={requestFinish}
      />
    </View>
  )
}

const $root: ViewStyle = { flex: 1, backgroundColor: colors.background }
