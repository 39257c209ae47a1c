/*
 * Drives the text input through the rendered tree: where its label stands, what its accessories
 * are told, which presses focus it and what name it has. The label's place is read as its
 * flattened `top`, 29 at rest and 4 when floated. The tests of its movement run on fake timers and
 * step through the 200 ms animation by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { createRef, useState } from "react"
import { StyleSheet, Text as RNText, type TextInput } from "react-native"

import { colors } from "app/theme"

import { TextField, type TextFieldAccessoryProps } from "./TextField"

/**
 * Gives the position at the moment of the call, so a test must advance the timers first if it
 * wants the label's final place.
 */
function labelTop(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).top
}

describe("TextField", () => {
  it.each([
    ["with text", "me@example.com", 4],
    ["empty", "", 29],
  ])("first shown %s, the label rests at once where it belongs", (_name, value, top) => {
    // No time passes between the render and the check, so a label that only moved into place after
    // mounting would fail.
    render(<TextField placeholder="Email" value={value} />)
    expect(labelTop("Email")).toBe(top)
  })

  it("shows the placeholder's text only, even when a label is given", () => {
    render(<TextField labelTx="common.email" placeholderTx="common.firstName" value="" />)
    expect(screen.getByText("First Name")).toBeTruthy()
    expect(screen.queryByText("Email")).toBeNull()
  })

  it.each<[string, { editable?: boolean; status?: "disabled" }]>([
    ["editable false", { editable: false }],
    ["status disabled", { status: "disabled" }],
  ])("with %s, ignores input and tells its accessories so", (_name, disabling) => {
    // Every render of the accessory adds an entry, so the last one holds the props now in force.
    const seen: TextFieldAccessoryProps[] = []
    function Accessory(props: TextFieldAccessoryProps) {
      seen.push(props)
      return <RNText>eye</RNText>
    }
    render(
      <TextField
        testID="field"
        placeholder="Name"
        value="Tom"
        {...disabling}
        RightAccessory={Accessory}
      />,
    )
    const input = screen.getByTestId("field")
    expect(input.props.editable).toBe(false)
    expect(StyleSheet.flatten(input.props.style).color).toBe(colors.textDim)
    // `multiline` was not passed to the field, yet the accessory must get false and not undefined.
    expect(seen.at(-1)).toMatchObject({ editable: false, multiline: false, isFocused: false })
  })

  it("tells its accessory about focus", () => {
    const seen: boolean[] = []
    function Accessory({ isFocused }: TextFieldAccessoryProps) {
      seen.push(isFocused)
      return null
    }
    render(<TextField testID="field" placeholder="Password" value="" RightAccessory={Accessory} />)
    // Focus changes state inside the field, which renders the accessory again with the new flag.
    fireEvent(screen.getByTestId("field"), "focus")
    expect(seen.at(-1)).toBe(true)
    fireEvent(screen.getByTestId("field"), "blur")
    expect(seen.at(-1)).toBe(false)
  })

  it("draws the helper in the error colour in status error", () => {
    render(<TextField placeholder="Email" value="x" status="error" helper="Not an address" />)
    expect(StyleSheet.flatten(screen.getByText("Not an address").props.style).color).toBe(
      colors.error,
    )
  })

  describe("the floating label", () => {
    // Fake timers go in before each render so that the animation's frames advance only when a test
    // says so.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    /** A field whose owner keeps the text, as the forms do. */
    function OwnedField({ initial }: { initial: string }) {
      // With a fixed `value`, a change of text would never come back to the field as a prop, and
      // the label would not react to it.
      const [value, setValue] = useState(initial)
      return <TextField testID="field" placeholder="Email" value={value} onChangeText={setValue} />
    }

    // 250 ms outlasts the 200 ms animation, and `act` flushes the updates made on the way.
    const settle = () => act(() => jest.advanceTimersByTime(250))
    const field = () => screen.getByTestId("field")

    it("floats on focus in 200 ms and comes back on a blur with no text", () => {
      render(<OwnedField initial="" />)
      fireEvent(field(), "focus")
      act(() => jest.advanceTimersByTime(50))
      // Only 50 of the 200 ms have passed, so any place between the two ends is accepted instead
      // of an exact figure.
      const halfway = labelTop("Email") as number
      expect(halfway).toBeLessThan(29)
      expect(halfway).toBeGreaterThan(4)
      settle()
      expect(labelTop("Email")).toBe(4)
      fireEvent(field(), "blur")
      settle()
      expect(labelTop("Email")).toBe(29)
    })

    it("stays up while focused with its text deleted, and after a blur with text", () => {
      render(<OwnedField initial="" />)
      fireEvent(field(), "focus")
      fireEvent.changeText(field(), "a@b.co")
      settle()
      // Focus alone must hold the label up here, since the text is empty again.
      fireEvent.changeText(field(), "")
      settle()
      expect(labelTop("Email")).toBe(4)
      fireEvent.changeText(field(), "a@b.co")
      fireEvent(field(), "blur")
      settle()
      expect(labelTop("Email")).toBe(4)
    })
  })

  it.each([
    ["an enabled field focuses its input", {}, 1],
    ["editable false does nothing", { editable: false }, 0],
    ["status disabled does nothing", { status: "disabled" as const }, 0],
  ])("a press beside the input: %s", (_name, disabling, focuses) => {
    // The ref is filled by the render, so the spy can only be placed afterwards.
    const ref = createRef<TextInput>()
    render(<TextField ref={ref} placeholder="Email" value="" helper="Beside" {...disabling} />)
    const focus = jest.spyOn(ref.current!, "focus")
    // The test renderer's text input shares one focus mock between fields.
    focus.mockClear()
    // The helper has no press handler of its own; the press travels up to the box around it, which
    // focuses the input.
    fireEvent.press(screen.getByText("Beside"))
    expect(focus).toHaveBeenCalledTimes(focuses)
  })

  it.each([
    ["by its label", {}, "Email"],
    ["by a name of its own when given one", { accessibilityLabel: "Work e-mail" }, "Work e-mail"],
  ])("names its input for screen readers %s", (_name, naming, name) => {
    render(<TextField testID="field" placeholder="Email" value="" {...naming} />)
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId("field"))
  })
})
