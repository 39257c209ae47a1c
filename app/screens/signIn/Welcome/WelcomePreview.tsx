import { useRef, useState } from "react"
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
 * The welcome page drawn while the rest of the app loads: no stores, no navigation. The member
 * can already turn its pages; the page itself takes over where they are, and acts on a press of
 * the last page's button made meanwhile.
 */
export function WelcomePreview({ handover }: WelcomePreviewProps) {
  const carousel = useRef<PagedCarouselHandle>(null)
  const [finishRequested, setFinishRequested] = useState(handover.finishRequested)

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
