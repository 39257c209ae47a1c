import { useRef, useState } from "react"
import type { ViewStyle } from "react-native"
import { View } from "react-native"

import type { PagedCarouselHandle } from "app/components/controls/PagedCarousel"
import { NewHeader } from "app/components/NewHeader"
import type { TxKeyPath } from "app/i18n"
import { colors } from "app/theme"

import { LAST_WELCOME_PAGE, WelcomeBody, buttonKeyFor, welcomeHeader } from "./WelcomeBody"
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
  const [index, setIndex] = useState(handover.index)
  const [buttonKey, setButtonKey] = useState<TxKeyPath>(buttonKeyFor(handover.index))
  const [finishRequested, setFinishRequested] = useState(handover.finishRequested)

  function handleIndexChange(next: number) {
    handover.notePage(next)
    setIndex(next)
    setButtonKey(buttonKeyFor(next))
  }

  function goNext() {
    if (index < LAST_WELCOME_PAGE) {
      carousel.current?.advance(1)
      return
    }
    handover.requestFinish()
    setFinishRequested(true)
  }

  return (
    <View style={$root} testID="welcomePreview">
      <NewHeader {...welcomeHeader} />
      <WelcomeBody
        ref={carousel}
        start={handover.start()}
        buttonKey={buttonKey}
        buttonDisabled={finishRequested}
        onIndexChange={handleIndexChange}
        onWidthChange={(width) => handover.noteWidth(width)}
        onPress={goNext}
      />
    </View>
  )
}

const $root: ViewStyle = { flex: 1, backgroundColor: colors.background }
