/*
 * Checks the points bar at three levels: the fill arithmetic alone, the drawn bar with its colour
 * and labels, and the bar inside the main header, fed from a store. The header cases tell the two
 * number formats apart, since entries are shown plain while points are grouped.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { RootStoreModel, RootStoreProvider } from "app/models"

import { Header } from "./Header"
import { fillPercent, ProgressBar } from "./ProgressBar"

describe("ProgressBar fill", () => {
  // A raised minimum moves the zero point: 2000 in 1000 to 3000 is 1000 of 2000, so 50. The -1 row
  // works out at about -0.03 per cent before it is held to 0.
  it.each([
    ["half the goal", 0, 3000, 1500, 50],
    ["not loaded yet (-1)", 0, 3000, -1, 0],
    ["over the goal", 0, 3000, 4500, 100],
    ["max equal to min", 100, 100, 150, 0],
    ["max below min", 200, 100, 150, 0],
    ["a raised minimum", 1000, 3000, 2000, 50],
  ])("%s fills %p to %p with %p: %p%", (_name, min, max, current, percent) => {
    expect(fillPercent(min, max, current)).toBe(percent)
  })

  it("draws the fill at that width in the stage colour, with grouped labels", () => {
    render(<ProgressBar stage="stage1" minPoints={0} maxPoints={3000} currentPoints={1500} />)
    // The style is an array of a fixed part and a computed part, so it is flattened before the
    // width and colour are compared.
    expect(StyleSheet.flatten(screen.getByTestId("progress-fill").props.style)).toMatchObject({
      width: "50%",
      backgroundColor: "#e4572e",
    })
    expect(screen.getByText("🎁 1,500")).toBeTruthy()
    expect(screen.getByText("🎁 3,000")).toBeTruthy()
  })

  it("a given stage colour wins; an unknown stage without one has no fill colour", () => {
    render(
      <>
        <ProgressBar
          stage="stage2"
          stageColors={{ stage2: "#123456" }}
          minPoints={0}
          maxPoints={10}
          currentPoints={5}
        />
        <ProgressBar stage="gold" minPoints={0} maxPoints={10} currentPoints={5} />
      </>,
    )
    // Matches come back in the order drawn, so the first is the bar with its own colour and the
    // second is the unknown stage.
    const [given, unknown] = screen
      .getAllByTestId("progress-fill")
      .map((fill) => StyleSheet.flatten(fill.props.style).backgroundColor)
    expect([given, unknown]).toEqual(["#123456", undefined])
  })
})

describe("Header main preset", () => {
  it("shows entries without grouping and the member's points on the bar", () => {
    // Both numbers have at least four digits, so a missing or an unwanted separator would show.
    const store = RootStoreModel.create({
      sweepstakesStore: { totalEntries: 1234 },
      userStore: { user: { totalNumberOfPoints: 12345 } },
    })
    render(
      <RootStoreProvider value={store}>
        <Header preset="mainHeader" />
      </RootStoreProvider>,
    )
    expect(screen.getByTestId("header-entries").props.children).toBe("🎟️ 1234")
    expect(screen.getByText("🎁 12,345")).toBeTruthy()
  })

  it("draws nothing for an unknown preset", () => {
    // @ts-expect-error an unknown preset from untyped callers
    render(<Header preset="fancy" />)
    expect(screen.queryByTestId("main-header")).toBeNull()
  })
})
