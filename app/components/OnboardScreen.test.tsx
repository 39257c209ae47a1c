/*
 * Covers how the onboarding frame resolves its texts, formats its points line and overlays its
 * animation. Texts are checked through the rendered page, the points line through `pointsLine`
 * directly.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import LottieView from "lottie-react-native"

import { OnboardScreen, pointsLine } from "./OnboardScreen"

describe("OnboardScreen texts", () => {
  it.each([
    ["onboard.points", "How to earn more points?"],
    ["continue", "continue"],
    ["a.b.c", "a.b.c"],
    // A key of the table, but of three parts: shown as written.
    ["emptyStateComponent.generic.heading", "emptyStateComponent.generic.heading"],
    ["🎁 You got 500 points!", "🎁 You got 500 points!"],
  ])("%p shows %p as title, subtitle and button text", (given, shown) => {
    // One text fills three places, so three matches prove that title, subtitle and button resolve
    // it alike.
    const fn = jest.fn()
    render(<OnboardScreen title={given} subtitle={given} button1={{ text: given, fn }} />)
    expect(screen.getAllByText(shown)).toHaveLength(3)
    fireEvent.press(screen.getByTestId("onboard-button1"))
    expect(fn).toHaveBeenCalledTimes(1)
  })
})

describe("OnboardScreen points line", () => {
  // Zero and negative points still give a line, and zero entries differ from none: 0 adds the
  // ticket part, undefined leaves it out.
  it.each([
    [0, undefined, "🎁 0"],
    [-1, undefined, "🎁 -1"],
    [1234567, undefined, "🎁 1,234,567"],
    [500, 0, "🎁 500 🎟️ 0"],
    [500, 1200, "🎁 500 🎟️ 1200"],
  ])("%p points and %p entries read %p", (points, entries, line) => {
    expect(pointsLine(points, entries)).toBe(line)
  })

  it("is left out without points", () => {
    render(<OnboardScreen title="Hi" />)
    expect(screen.queryByTestId("onboard-points")).toBeNull()
  })

  // The layer covers the page, so without "none" it would block the buttons beneath.
  it("plays the named animation over the page without taking touches", async () => {
    render(<OnboardScreen title="Hi" animation="confetti2" />)
    expect(screen.getByTestId("onboard-animation").props.pointerEvents).toBe("none")
    // The data arrives in a chunk of its own, then the player gets it.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(LottieView).props.source.layers.length).toBeGreaterThan(0),
    )
  })
})
