/*
 * Drives the pager with made-up layout and scroll events, since nothing is really laid out in a
 * test. `layOut` must come before `scrollTo`: the pager ignores scrolling until it knows its
 * width.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { Pager } from "./Pager"
import { Text } from "./Text"

const pages = ["Invite", "Referrals", "Earnings"].map((title) => <Text key={title} text={title} />)

function layOut(width: number) {
  fireEvent(screen.getByTestId("pager"), "layout", {
    nativeEvent: { layout: { width, height: 400 } },
  })
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId("pager-scroll"), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1200, height: 400 },
      layoutMeasurement: { width: 400, height: 400 },
    },
  })
}

describe("the pager", () => {
  // At width 400, offset 150 rounds to page 0 and is silent, 390 rounds to page 1 and is reported,
  // 400 is still page 1, and 800 is page 2.
  it("reports each new page a swipe moves to, once", () => {
    const onChange = jest.fn()
    render(<Pager pages={pages} onChange={onChange} testID="pager" />)
    layOut(400)
    scrollTo(150)
    scrollTo(390)
    scrollTo(400)
    scrollTo(800)
    expect(onChange.mock.calls).toEqual([[1], [2]])
  })

  // Fake timers hold back the timed release, so only reaching page 2 at offset 800 can end the
  // turn.
  it("turns to the page it is told to show without reporting the pages it passes", () => {
    jest.useFakeTimers()
    try {
      const onChange = jest.fn()
      const { rerender } = render(
        <Pager pages={pages} index={0} onChange={onChange} testID="pager" />,
      )
      layOut(400)
      rerender(<Pager pages={pages} index={2} onChange={onChange} testID="pager" />)
      scrollTo(400)
      scrollTo(800)
      expect(onChange).not.toHaveBeenCalled()
      // Swipes are reported again once the turn is over.
      scrollTo(400)
      expect(onChange.mock.calls).toEqual([[1]])
    } finally {
      jest.useRealTimers()
    }
  })
})
