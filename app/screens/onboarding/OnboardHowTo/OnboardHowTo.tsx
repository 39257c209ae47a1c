/*
 * Shows the how-to pages in a carousel with one button that either moves on or finishes. The
 * button never sets the page itself: it asks the carousel to advance, and the carousel's index
 * callback then updates the index and the label together. On the last page a press marks the
 * member as onboarded in the shared store and resets the stack to the tab frame.
 */
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"

import { Button, PagedCarousel, Screen, Text, type PagedCarouselHandle } from "app/components"
import type { TxKeyPath } from "app/i18n"
import { useStores } from "app/models"
import type { AuthStackParamList } from "app/navigators"
import { image, spacing, vw } from "app/theme"

/**
 * Drawn in this order. The headings double as React keys, so they must stay distinct; satisfies
 * checks the translation keys while as const keeps their literal types.
 */
const howToPages = [
  { heading: "howToScan.title1", picture: image.howToScan1, text: "howToScan.msg1" },
  { heading: "howToScan.title3", picture: image.howToScan3, text: "howToScan.msg3" },
] as const satisfies readonly { heading: TxKeyPath; text: TxKeyPath; picture: unknown }[]

/**
 * Two pages give 1; the label and the finishing press both follow it when a page is added.
 */
const LAST_PAGE = howToPages.length - 1

/** The receipt how-to pages: how to photograph a receipt, then the tab frame. */
export const OnboardHowTo = observer(function OnboardHowTo({
  navigation,
}: NativeStackScreenProps<AuthStackParamList>) {
  const { commonStore } = useStores()
  const carousel = useRef<PagedCarouselHandle>(null)
  const [index, setIndex] = useState(0)
  const [buttonKey, setButtonKey] = useState<TxKeyPath>("common.next")

  // Index 1 gives Done, and going back to 0 gives Next again.
  function handleIndexChange(next: number) {
    setIndex(next)
    setButtonKey(next === LAST_PAGE ? "common.done" : "common.next")
  }

  // The reset replaces the whole history, so going back from the tab frame cannot reopen these
  // pages.
  function goNext() {
    commonStore.setOnboarded(true)
    commonStore.setFlow("login")
    navigation.reset({ index: 0, routes: [{ name: "AuthTab" }] })
  }

  // Relies on the last index the carousel reported: until that reaches the last page, a press asks
  // for another advance and does not finish.
  function btnSkipClick() {
    if (index === LAST_PAGE) goNext()
    else carousel.current?.advance(1)
  }

  return (
    <Screen preset="pad" safeTop testID="OnboardHowToScreen">
      <PagedCarousel
        ref={carousel}
        testID="howToCarousel"
        pages={howToPages.map((page) => (
          <View key={page.heading} style={$page}>
            <Text preset="heading" tx={page.heading} style={$centred} />
            <Image source={page.picture} style={$picture} resizeMode="contain" />
            <Text tx={page.text} style={[$centred, $text]} />
          </View>
        ))}
        onIndexChange={handleIndexChange}
      />
      <View style={$buttonRow}>
        <Button
          testID="howToButton"
          preset="filled"
          tx={buttonKey}
          width="auto"
          onPress={btnSkipClick}
        />
      </View>
    </Screen>
  )
})

const $page: ViewStyle = { alignItems: "center", flex: 1, justifyContent: "center" }
const $centred: TextStyle = { textAlign: "center" }
const $text: TextStyle = { width: vw(70), marginTop: spacing.md }
const $picture: ImageStyle = { height: vw(60), marginTop: spacing.md, width: vw(60) }
const $buttonRow: ViewStyle = { alignItems: "flex-end", paddingBottom: spacing.lg }
