import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"

import type { PagedCarouselHandle } from "app/components"
import { useHeader } from "app/components/useHeader"
import { useStores } from "app/models"
import type { AppStackScreenProps } from "app/navigators"
import { storage, useRunOnceBeforePaint, useSingleRun } from "app/utils"

import { WelcomeBody, welcomeHeader } from "./WelcomeBody"
import { peekWelcomeHandover, takeWelcomeHandover } from "./welcomeHandover"

/** The first launch's intro pages, then the hand-over to sign-up. */
export function WelcomeScreen({ navigation }: AppStackScreenProps<"Welcome">) {
  const { commonStore, configStore } = useStores()
  const carousel = useRef<PagedCarouselHandle>(null)
  // Opened behind the start-up preview, the pages start where the member has turned them to.
  const [start] = useState(() => peekWelcomeHandover()?.start())

  useHeader(welcomeHeader)

  useEffect(() => {
    configStore.getConfig().catch((error: unknown) => console.log(error))
  }, [configStore])

  // A second tap while the hand-over runs would only repeat it.
  const finishWelcome = useSingleRun(async () => {
    // A refused write is not an obstacle: nothing reads the mark back.
    await storage.save("landing", "true")
    // Leave the pages while this stack still has them: the landing mark swaps the stack for the
    // sign-in-first one, which has no welcome route to reset from.
    navigation.reset({ index: 0, routes: [{ name: "SignupDetails" }] })
    commonStore.setLanding(true)
    commonStore.setNewUser(true)
    commonStore.pushTopic("general")
  })

  // Before the first paint, so the preview gives way with nothing drawn twice. A page turned or
  // a press made after this page was first drawn is carried over, and so is one made on the
  // preview while it stays on top to finish a press under way. Once: a start-up step.
  useRunOnceBeforePaint(() => {
    const handover = takeWelcomeHandover()
    if (!handover) return
    const turnTo = (index: number) => {
      const shown = carousel.current?.index() ?? 0
      if (index !== shown) carousel.current?.advance(index - shown, { animated: false })
    }
    turnTo(handover.index)
    if (handover.finishRequested) void finishWelcome()
    return handover.follow({ page: turnTo, finish: () => void finishWelcome() })
  })

  return <WelcomeBody ref={carousel} start={start} onFinish={() => void finishWelcome()} />
}

export const Welcome = observer(WelcomeScreen)
