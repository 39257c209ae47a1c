/*
 * Checks that the ring reports a whole percentage within 0 to 100 to screen readers whatever value
 * it is given, and that its children are drawn.
 */
import { render, screen } from "@testing-library/react-native"

import { ProgressRing } from "./ProgressRing"
import { Text } from "./Text"

describe("the progress ring", () => {
  // The fill animates on timers; fake ones keep it from running past the test.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Infinity gives 0 and not 100, because a value that is not finite is turned away before the
  // clamping that brings 250 down to 100.
  it.each<[number, number]>([
    [50, 50],
    [100, 100],
    [250, 100],
    [-1, 0],
    [NaN, 0],
    [Infinity, 0],
  ])("a value of %p draws %p per cent", (value, now) => {
    render(<ProgressRing value={value} />)
    expect(screen.getByRole("progressbar", { value: { min: 0, max: 100, now } })).toBeTruthy()
  })

  it("draws its caption in the centre", () => {
    render(
      <ProgressRing value={30}>
        <Text text="R50" />
      </ProgressRing>,
    )
    expect(screen.getByText("R50")).toBeTruthy()
  })
})
