import { useState, type RefObject } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

// By file, not through the kit's index: the start-up preview draws this before the rest loads.
import { Button } from "app/components/Button"
import {
  PagedCarousel,
  type PagedCarouselHandle,
  type PagedCarouselStart,
} from "app/components/controls/PagedCarousel"
import { Screen } from "app/components/Screen"
import { Text } from "app/components/Text"
import { translate, type TxKeyPath } from "app/i18n"
import { spacing } from "app/theme"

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

const LAST_WELCOME_PAGE = welcomePages.length - 1

function buttonKeyFor(index: number): TxKeyPath {
  return index === LAST_WELCOME_PAGE ? "common.letsGo" : "common.continue"
}

/** The welcome page's header, as its stack draws it. */
export const welcomeHeader = { title: "tavrino", isLogo: true } as const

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

export interface WelcomeBodyProps {
  /** The carousel of pages. */
  ref: RefObject<PagedCarouselHandle | null>
  start?: PagedCarouselStart
  /** The button stays in place but takes no press (a press is already being acted on). */
  buttonDisabled?: boolean
  onIndexChange?: (index: number) => void
  onWidthChange?: (width: number) => void
  /** The last page's button was pressed. */
  onFinish(): void
}

/**
 * What the welcome page shows under its header: the pages and their button, which turns to the
 * next page and, on the last one, finishes. The page itself and the start-up preview of it both
 * draw this, so the one can stand in for the other unseen.
 */
export function WelcomeBody(props: WelcomeBodyProps) {
  const { ref, start, buttonDisabled, onIndexChange, onWidthChange, onFinish } = props
  const [index, setIndex] = useState(start?.index ?? 0)

  function handleIndexChange(next: number) {
    setIndex(next)
    onIndexChange?.(next)
  }

  function goNext() {
    if (index < LAST_WELCOME_PAGE) ref.current?.advance(1)
    else onFinish()
  }

  return (
    <Screen preset="fixed" testID="WelcomeScreen" style={$screen}>
      <PagedCarousel
        ref={ref}
        testID="welcomeCarousel"
        accessibilityLabel={translate("a11y.welcomePages")}
        start={start}
        pages={welcomePages.map((page) => (
          <PageView key={page.id} page={page} />
        ))}
        onIndexChange={handleIndexChange}
        onWidthChange={onWidthChange}
      />
      <Button
        testID="welcomeButton"
        preset="filled"
        tx={buttonKeyFor(index)}
        disabled={buttonDisabled}
        onPress={goNext}
      />
    </Screen>
  )
}

const $screen: ViewStyle = { paddingBottom: spacing.xl }
const $page: ViewStyle = { alignItems: "center", flex: 1, justifyContent: "center" }
const $emoji: TextStyle = { fontSize: 100, lineHeight: 120, textAlign: "center" }
const $centred: TextStyle = { textAlign: "center", marginTop: spacing.sm }
