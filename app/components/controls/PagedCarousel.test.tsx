/*
 * Exercises the carousel through its ref handle, scroll events and mouse drags, checking which
 * page changes are reported and which dot is lit. No real layout or scrolling happens here, so
 * each test sends the measurements and scroll positions itself. Most use three pages of width 300,
 * which puts the pages at offsets 0, 300 and 600.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { StyleSheet, Text } from "react-native"

import { PagedCarousel, type PagedCarouselHandle } from "./PagedCarousel"

function renderCarousel() {
  const onIndexChange = jest.fn()
  const ref = createRef<PagedCarouselHandle>()
  render(
    <PagedCarousel
      ref={ref}
      testID="c"
      onIndexChange={onIndexChange}
      pages={["one", "two", "three"].map((word) => (
        <Text key={word}>{word}</Text>
      ))}
    />,
  )
  // The carousel ignores scroll positions until it has a width, so the layout event must come
  // before any of them.
  fireEvent(screen.getByTestId("c"), "layout", {
    nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } },
  })
  return { onIndexChange, ref }
}

/**
 * The dots' opacities in page order; the shown page's dot is at 1 and the others at 0.4 by
 * default.
 */
function dotOpacities() {
  return [0, 1, 2].map((dot) => screen.getByTestId(`c-dots-${dot}`).props.style[1].opacity)
}

describe("PagedCarousel", () => {
  it("advances by N, held to the last page, and reports each change once", () => {
    const { onIndexChange, ref } = renderCarousel()
    act(() => ref.current?.advance(1))
    act(() => ref.current?.advance(5))
    act(() => ref.current?.advance(1))
    // From page 0 the moves aim at 1, then 6 held to 2, then 3 held to 2; the last changes nothing
    // and so is not reported.
    expect(onIndexChange.mock.calls).toEqual([[1], [2]])
    expect(dotOpacities()).toEqual([0.4, 0.4, 1])
    act(() => ref.current?.advance(-9))
    expect(onIndexChange).toHaveBeenLastCalledWith(0)
  })

  it("reads the page from a swipe's scroll position", () => {
    const { onIndexChange } = renderCarousel()
    fireEvent.scroll(screen.getByTestId("c-scroll"), {
      nativeEvent: { contentOffset: { x: 590, y: 0 } },
    })
    // 590 / 300 is 1.97, which rounds to page 2.
    expect(onIndexChange).toHaveBeenCalledWith(2)
    expect(dotOpacities()).toEqual([0.4, 0.4, 1])
  })

  it("moves one page per quick press, the scroll positions on the way reporting nothing", () => {
    const { onIndexChange, ref } = renderCarousel()
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId("c-scroll"), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      })
    // The page changes at once, before any scrolling, so the second press counts from page 1 and
    // heads for 2. Positions 120 and 180 round to pages 0 and 1 and are ignored; 450 rounds to 2,
    // which ends the move, and 600 reports nothing new.
    act(() => ref.current?.advance(1))
    scroll(120)
    act(() => ref.current?.advance(1))
    // The first move is still under way when the second press comes.
    scroll(180)
    scroll(450)
    scroll(600)
    expect(onIndexChange.mock.calls).toEqual([[1], [2]])
    expect(ref.current?.index()).toBe(2)
  })

  it("follows the member's own swipe after a move", () => {
    const { onIndexChange, ref } = renderCarousel()
    act(() => ref.current?.advance(2))
    // The start of a drag drops the page the move was heading for. Without it, offset 290, which
    // rounds to page 1, would be ignored as a position on the way to page 2.
    fireEvent(screen.getByTestId("c-scroll"), "scrollBeginDrag")
    fireEvent.scroll(screen.getByTestId("c-scroll"), {
      nativeEvent: { contentOffset: { x: 290, y: 0 } },
    })
    expect(onIndexChange.mock.calls).toEqual([[2], [1]])
  })

  it.each([
    ["the page it is given", 1, 1],
    ["the last page when given one past it", 9, 2],
  ])("opens on %s, at a width measured before", (_case, index, shown) => {
    const onIndexChange = jest.fn()
    const onWidthChange = jest.fn()
    const ref = createRef<PagedCarouselHandle>()
    render(
      <PagedCarousel
        ref={ref}
        testID="c"
        start={{ index, width: 300 }}
        onIndexChange={onIndexChange}
        onWidthChange={onWidthChange}
        pages={["one", "two", "three"].map((word) => (
          <Text key={word}>{word}</Text>
        ))}
      />,
    )
    // Before the carousel is measured, the pages already have their width and the page is shown.
    const pageBox = screen.getByText("three").parent?.parent
    expect(StyleSheet.flatten(pageBox?.props.style).width).toBe(300)
    expect(ref.current?.index()).toBe(shown)
    expect(dotOpacities()[shown]).toBe(1)
    // Opening on a later page is not a change of page, so nothing is reported until a move is
    // made.
    expect(onIndexChange).not.toHaveBeenCalled()

    fireEvent(screen.getByTestId("c"), "layout", {
      nativeEvent: { layout: { width: 320, height: 500, x: 0, y: 0 } },
    })
    expect(onWidthChange).toHaveBeenCalledWith(320)
    act(() => ref.current?.advance(-1))
    expect(onIndexChange).toHaveBeenCalledWith(shown - 1)
  })

  it("draws the dots in the colour and fade it is given", () => {
    render(
      <PagedCarousel
        testID="d"
        dotColor="#FC3500"
        dotFadedOpacity={0.2}
        pages={[<Text key="a">a</Text>, <Text key="b">b</Text>]}
      />,
    )
    // Each dot's style is an array; merging it gives the values that take effect.
    const styles = [0, 1].map((dot) =>
      Object.assign({}, ...screen.getByTestId(`d-dots-${dot}`).props.style),
    )
    expect(styles.map((style) => [style.opacity, style.backgroundColor])).toEqual([
      [1, "#FC3500"],
      [0.2, "#FC3500"],
    ])
  })
})

describe("PagedCarousel under a mouse", () => {
  // Sends a whole drag with the main button: down, one move halfway, then up.
  function drag(from: number, to: number, pointerType = "mouse") {
    const root = screen.getByTestId("c")
    const at = (clientX: number) => ({ nativeEvent: { pointerType, button: 0, clientX } })
    fireEvent(root, "pointerDown", at(from))
    fireEvent(root, "pointerMove", at((from + to) / 2))
    fireEvent(root, "pointerUp", at(to))
  }

  it("turns one page per drag past a fifth of the width, either way, and no further than the ends", () => {
    const { onIndexChange } = renderCarousel()
    drag(250, 100)
    drag(250, 10)
    drag(250, 100)
    // A fifth of the width is 60. Each of the first three drags goes left by more than that: 0 to
    // 1, 1 to 2, then held at 2. The second covers 240 and still turns only one page.
    expect(onIndexChange.mock.calls).toEqual([[1], [2]])
    drag(10, 290)
    expect(onIndexChange).toHaveBeenLastCalledWith(1)
  })

  it("counts the turn from the page the drag started on, not from one the drag scrolled past", () => {
    const { onIndexChange } = renderCarousel()
    const root = screen.getByTestId("c")
    const at = (clientX: number) => ({ nativeEvent: { pointerType: "mouse", button: 0, clientX } })
    fireEvent(root, "pointerDown", at(250))
    fireEvent(root, "pointerMove", at(60))
    // Offset 190 rounds to page 1, so page 1 is reported while the drag is still going on. The
    // release then turns from page 0, where the drag began, to page 1, which is already shown;
    // counted from the current page it would have ended on 2.
    fireEvent.scroll(screen.getByTestId("c-scroll"), {
      nativeEvent: { contentOffset: { x: 190, y: 0 } },
    })
    fireEvent(root, "pointerUp", at(60))
    expect(onIndexChange.mock.calls).toEqual([[1]])
  })

  // The mouse drag covers 50, short of the 60 needed; the touch covers 240 and is left out for its
  // pointer type alone.
  it.each([
    ["a short mouse drag", 250, 200, "mouse"],
    ["a touch, which the scroll view pages itself", 250, 10, "touch"],
  ])("leaves the page after %s", (_name, from, to, pointerType) => {
    const { onIndexChange } = renderCarousel()
    drag(from, to, pointerType)
    expect(onIndexChange).not.toHaveBeenCalled()
  })
})
