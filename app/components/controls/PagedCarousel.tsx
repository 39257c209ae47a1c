import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react"
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { translate } from "app/i18n"
import { useMountedRef } from "app/utils/useMountedRef"

import PaginationDots from "../PaginationDots"
import { dragTarget, useMouseDrag } from "./useMouseDrag"

export interface PagedCarouselHandle {
  /** Moves by `pages` (negative goes back), held to the first and last page; animated by default. */
  advance(pages: number, options?: { animated?: boolean }): void
  /** The page shown, from 0. */
  index(): number
}

/** Where a carousel opens: on a page other than the first, at a width already measured. */
export interface PagedCarouselStart {
  index: number
  /** The pages' width, so they are drawn at their size before the carousel is first measured. */
  width: number
}

export interface PagedCarouselProps {
  pages: ReactNode[]
  onIndexChange?: (index: number) => void
  /** Called with the pages' width each time the carousel is measured. */
  onWidthChange?: (width: number) => void
  start?: PagedCarouselStart
  showDots?: boolean
  /** The page dots' colour and the opacity of the dots of pages not shown. */
  dotColor?: string
  dotFadedOpacity?: number
  style?: StyleProp<ViewStyle>
  /** What the pages are, for screen readers ("Welcome pages"); "Pages" when not given. */
  accessibilityLabel?: string
  testID?: string
  ref?: Ref<PagedCarouselHandle>
}

/**
 * Pages swiped one at a time, with page dots. A horizontal paging scroll view serves on Android
 * and on the web alike; the page is read from the scroll position, since the web sends no
 * momentum events. On the web a mouse drag pages them too, and the pages are a stop of the
 * keyboard, whose arrow keys scroll them a page at a time.
 */
export function PagedCarousel(props: PagedCarouselProps) {
  const {
    pages,
    onIndexChange,
    onWidthChange,
    start,
    showDots = true,
    dotColor,
    dotFadedOpacity,
    style,
    accessibilityLabel = translate("a11y.pages"),
    testID,
    ref,
  } = props
  const scroller = useRef<ScrollView>(null)
  const last = Math.max(0, pages.length - 1)
  const [startIndex] = useState(() => Math.min(last, Math.max(0, Math.trunc(start?.index ?? 0))))
  const [width, setWidth] = useState(start?.width ?? 0)
  const [current, setCurrent] = useState(startIndex)
  const currentRef = useRef(startIndex)
  // The page an animated move is heading for: the positions passed on the way are not pages shown.
  const heading = useRef<number | null>(null)
  // A carousel opening past its first page, or turned before it was measured, scrolls to its
  // page once it has a width, before that is shown.
  const scrollOnLayout = useRef(startIndex > 0)

  // The web's scroll view can report a last, throttled scroll after it is gone, read from a
  // scroller off the page (at 0): that is no page the member turned to.
  const mounted = useMountedRef()

  useLayoutEffect(() => {
    if (!scrollOnLayout.current || width <= 0) return
    scrollOnLayout.current = false
    scroller.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false })
  }, [width])

  function show(index: number) {
    if (index === currentRef.current) return
    currentRef.current = index
    setCurrent(index)
    onIndexChange?.(index)
  }

  function turnTo(target: number, animated = true) {
    show(target)
    if (width <= 0) {
      scrollOnLayout.current = true
      return
    }
    heading.current = animated ? target : null
    scroller.current?.scrollTo({ x: target * width, y: 0, animated })
  }

  useImperativeHandle(ref, () => ({
    advance(count: number, options?: { animated?: boolean }) {
      turnTo(Math.min(last, Math.max(0, currentRef.current + Math.trunc(count))), options?.animated)
    },
    index: () => currentRef.current,
  }))

  const drag = useMouseDrag({
    page: () => currentRef.current,
    offsetOf: (page) => page * width,
    // A drag of the member's own takes over from a move that was under way, as a swipe does.
    follow: (x) => {
      heading.current = null
      scroller.current?.scrollTo({ x, y: 0, animated: false })
    },
    release: (dx, fromPage) => turnTo(dragTarget(fromPage, dx, width, last)),
  })

  // Until it is measured, a page on the web is as wide as the scroll view, so the first frame
  // already shows one page laid out, not every page squeezed into no width at all.
  const pageWidth = width > 0 ? width : Platform.OS === "web" ? "100%" : 0

  function handleLayout(event: LayoutChangeEvent) {
    const measured = event.nativeEvent.layout.width
    setWidth(measured)
    onWidthChange?.(measured)
    // Each measure puts the page shown back in place: a scroll made while the carousel was not
    // laid out yet (hidden behind the start-up page, say) has been lost, and a new width moves
    // every page. A move under way ends where it is heading by itself.
    if (measured > 0 && heading.current === null) {
      scroller.current?.scrollTo({ x: currentRef.current * measured, y: 0, animated: false })
    }
  }

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (width <= 0 || !mounted.current) return
    const index = Math.min(last, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)))
    if (heading.current !== null) {
      if (index !== heading.current) return
      heading.current = null
    }
    show(index)
  }

  return (
    <View
      style={[$root, Platform.OS === "web" && $noTextSelection, style]}
      testID={testID}
      onLayout={handleLayout}
      {...drag}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        // A swipe of the member's own takes over from a move that was under way.
        onScrollBeginDrag={() => {
          heading.current = null
        }}
        scrollEventThrottle={32}
        // Nothing on the pages may take the focus: the keyboard reaches them as a whole.
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {pages.map((page, index) => (
          <View key={index} style={[$page, { width: pageWidth }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showDots && (
        <PaginationDots
          count={pages.length}
          index={current}
          color={dotColor}
          fadedOpacity={dotFadedOpacity}
          testID={testID ? `${testID}-dots` : undefined}
        />
      )}
    </View>
  )
}

const $root: ViewStyle = { flex: 1 }
// A mouse drag across the pages turns them; it must not select their text on the way.
// The web renderer takes it on a view; React Native's types list it for texts only.
const $noTextSelection = { userSelect: "none" } as ViewStyle
const $page: ViewStyle = { flex: 1 }
