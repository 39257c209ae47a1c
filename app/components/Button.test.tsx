/*
 * Pins down which input wins when several of them touch the same trait of the button: its width,
 * its look or whether it answers presses. Styles are compared after flattening, so the tests see
 * the final value and not the order of the layers.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { colors } from "app/theme"

import { Button, type ButtonProps } from "./Button"

function boxStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

describe("Button width", () => {
  // The first row passes no `width`, so the default "90%" is what overrides the style's "100%".
  it.each<[string, ButtonProps, string]>([
    ["a style width without width stays 90%", { style: { width: "100%" } }, "90%"],
    ["width beats the style width", { style: { width: "50%" }, width: "100%" }, "100%"],
  ])("%s", (_name, props, expected) => {
    render(<Button testID="b" text="Go" {...props} />)
    expect(boxStyle("b").width).toBe(expected)
  })
})

describe("Button presses", () => {
  it("the disabled preset looks disabled yet answers presses", () => {
    const onPress = jest.fn()
    render(<Button testID="b" preset="disabled" text="Next" onPress={onPress} />)
    expect(boxStyle("b").backgroundColor).toBe(colors.iconGrey)
    // The event is fired on the label and climbs to the nearest ancestor with an enabled press
    // handler.
    fireEvent.press(screen.getByText("Next"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("the disabled input ignores presses and keeps the preset's look", () => {
    const onPress = jest.fn()
    render(<Button testID="b" preset="filled" text="Next" disabled onPress={onPress} />)
    expect(boxStyle("b").backgroundColor).toBe(colors.palette.tavrinoOrange)
    fireEvent.press(screen.getByText("Next"))
    expect(onPress).not.toHaveBeenCalled()
  })

  it("draws no label without children, text or tx, and is a button to accessibility", () => {
    render(<Button testID="b" />)
    expect(screen.getByRole("button")).toBeTruthy()
    // The pattern matches text of at least one character, so any label at all would fail this.
    expect(screen.queryByText(/./)).toBeNull()
  })
})
