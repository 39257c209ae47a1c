/*
 * Draws the card once per button look and checks that the look decides the background while the
 * press still reaches the caller's action.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { StyleSheet } from "react-native"

import { colors, image } from "app/theme"

import { GameCard } from "./GameCard"

describe("GameCard", () => {
  // The undefined row covers the default: a card given no outline must come out filled.
  it.each([
    { outline: undefined, look: "filled", orange: true },
    { outline: true, look: "outline", orange: false },
  ])("with outline $outline draws a $look button that runs the action", ({ outline, orange }) => {
    const action = jest.fn()
    render(
      <GameCard
        title="Arcade"
        subtitle="Play games and earn points!"
        image={image.arcadeIconHiRes}
        button={{ title: "Earn Now", action }}
        outline={outline}
        testID="card"
      />,
    )
    expect(screen.getByText("Play games and earn points!")).toBeTruthy()
    const button = screen.getByRole("button", { name: "Earn Now" })
    // Flattening merges nested style arrays, so this is the background that wins.
    const background = StyleSheet.flatten(button.props.style).backgroundColor
    // Comparing with a boolean serves both rows: the outline row passes with a background of any
    // other colour, or none.
    expect(background === colors.palette.tavrinoOrange).toBe(orange)
    fireEvent.press(button)
    expect(action).toHaveBeenCalledTimes(1)
  })
})
