import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button, PagedCarousel, Screen, Text, type PagedCarouselHandle } from "app/components"
import { useHeader } from "app/components/useHeader"
import type { TxKeyPath } from "app/i18n"
import { useStores } from "app/models"
import type { AppStackScreenProps } from "app/navigators"
import { spacing } from "app/theme"
import { storage, useSingleRun } from "app/utils"

interface WelcomePage {
  emoji: string
  heading: TxKeyPath
  text: TxKeyPath
  id: number
}

/** The four ways the app is used, in the order they are shown. */
export const welcomePages: readonly WelcomePage[] = [
  { emoji: "🕹️", heading: "welcome.header2", text: "welcome.text2", id: 2 },
  { emoji: "✍️", heading: "welcome.header3", text: "welcome.text3", id: 3 },
  { emoji: "🧾", heading: "welcome.header1", text: "welcome.text1", id: 1 },
  { emoji: "💸", heading: "welcome.header4", text: "welcome.text4", id: 4 },
]

const LAST_PAGE = welcomePages.length - 1

export function buttonKeyFor(index: number): TxKeyPath {
  return index === LAST_PAGE ? "common.letsGo" : "common.continue"
}

function PageView({ page }: { page: WelcomePage }) {
  return (
    <View style={$page}>
      <Text text={page.emoji} style={$emoji} allowFontScaling={false} />
      <Text
        testID={`welcome_head_${page.id}`}
        preset="heading"
        tx={page.heading}
        style={$centred}
      />
      <Text testID={`welcome_text_${page.id}`} preset="grey" tx={page.text} style={$centred} />
    </View>
  )
}

/** The first launch's intro pages, then the hand-over to sign-up. */
export function WelcomeScreen({ navigation }: AppStackScreenProps<"Welcome">) {
  const { commonStore, configStore } = useStores()
  const carousel = useRef<PagedCarouselHandle>(null)
  const [index, setIndex] = useState(0)
  const [buttonKey, setButtonKey] = useState<TxKeyPath>("common.continue")

  useHeader({ title: "tavrino", isLogo: true })

  useEffect(() => {
    configStore.getConfig().catch((error: unknown) => console.log(error))
  }, [configStore])

  function handleIndexChange(next: number) {
    setIndex(next)
    setButtonKey(buttonKeyFor(next))
  }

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

  function goNext() {
    if (index < LAST_PAGE) carousel.current?.advance(1)
    else void finishWelcome()
  }

  return (
    <Screen preset="fixed" testID="WelcomeScreen" style={$screen}>
      <PagedCarousel
        ref={carousel}
        testID="welcomeCarousel"
        pages={welcomePages.map((page) => (
          <PageView key={page.id} page={page} />
        ))}
        onIndexChange={handleIndexChange}
      />
      <Button testID="welcomeButton" preset="filled" tx={buttonKey} onPress={goNext} />
    </Screen>
  )
}

export const Welcome = observer(WelcomeScreen)

const $screen: ViewStyle = { paddingBottom: spacing.xl }
const $page: ViewStyle = { alignItems: "center", flex: 1, justifyContent: "center" }
const $emoji: TextStyle = { fontSize: 100, lineHeight: 120, textAlign: "center" }
const $centred: TextStyle = { textAlign: "center", marginTop: spacing.sm }
