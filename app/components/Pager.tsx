import { useEffect, useRef, useState, type ReactNode } from "react"
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { translate } from "app/i18n"

export interface PagerProps {
  pages: readonly ReactNode[]
  /** The page to show; when it changes the pager turns to it. */
  index?: number
  /** The page that came to rest after a swipe (or a turn to `index`). */
  onChange?: (index: number) => void
  style?: StyleProp<ViewStyle>
  /** What the pages are, for screen readers; "Pages" when not given. */
  accessibilityLabel?: string
  testID?: string
}

/** Longest a turn to a page the caller asked for may take. */
const TURN_MS = 1000

function clampPage(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0
  return Math.min(Math.max(0, count - 1), Math.max(0, Math.round(index)))
}

/**
 * Full-width pages side by side, swiped one at a time. A paging scroll view serves on the phone
 * and on the web; the page is read from the scroll position, since the web sends no momentum
 * events. While it turns to a page it was told to show, the pages it passes are not reported.
 */
export function Pager(props: PagerProps) {
  const {
    pages,
    index,
    onChange,
    style,
    accessibilityLabel = translate("a11y.pages"),
    testID,
  } = props
  const scroller = useRef<ScrollView>(null)
  const [width, setWidth] = useState(0)
  const shown = useRef(clampPage(index ?? 0, pages.length))
  const target = useRef<number | null>(null)

  useEffect(() => {
    if (index === undefined || width <= 0) return
    const page = clampPage(index, pages.length)
    if (page === shown.current) return
    shown.current = page
    target.current = page
    scroller.current?.scrollTo({ x: page * width, y: 0, animated: true })
    // A turn cut short (the member grabbed the pages) must not keep swipes unreported.
    const release = setTimeout(() => (target.current = null), TURN_MS)
    return () => clearTimeout(release)
  }, [index, width, pages.length])

  function handleLayout(event: LayoutChangeEvent) {
    const next = event.nativeEvent.layout.width
    if (next === width) return
    setWidth(next)
    // Keep the page in view when the width changes (first layout, rotation).
    requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: shown.current * next, y: 0, animated: false }),
    )
  }

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (width <= 0) return
    const page = clampPage(event.nativeEvent.contentOffset.x / width, pages.length)
    if (target.current !== null) {
      if (page === target.current) target.current = null
      return
    }
    if (page === shown.current) return
    shown.current = page
    onChange?.(page)
  }

  return (
    <View style={[$root, style]} testID={testID} onLayout={handleLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        // A page may hold nothing that takes the focus: the keyboard reaches the pages as a whole.
        tabIndex={0}
        role="region"
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((page, position) => (
          <View key={position} style={[$page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const $root: ViewStyle = { flex: 1 }
// The full height of the pager: on the web each page sits in a wrapper of the paging scroll view,
// and a page as tall as its content would leave a list in it unbounded, drawing every row and
// never scrolling.
const $page: ViewStyle = { height: "100%" }
