import { render, screen } from "@testing-library/react-native"

import { ProgressRing } from "./ProgressRing"
import { Text } from "./Text"

describe("the progress ring", () => {
  it.each<[number, number]>([
    [50, 50],
    [100, 100],
    [250, 100],
    [-1, 0],
    [NaN, 0],
    [Infinity, 0],
  ])("a value of %p draws %p per cent", (value, now) => {
    render(<ProgressRing value={value} />)
    expect(screen.getByRole("progressbar").props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now,
    })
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
