import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet, Text as RNText } from "react-native"

import { colors } from "app/theme"

import { TextField, type TextFieldAccessoryProps } from "./TextField"

function labelTop(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).top
}

describe("TextField", () => {
  it.each([
    ["with text", "me@example.com", 4],
    ["empty", "", 29],
  ])("first shown %s, the label rests at once where it belongs", (_name, value, top) => {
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
    expect(seen.at(-1)).toMatchObject({ editable: false, multiline: false, isFocused: false })
  })

  it("tells its accessory about focus", () => {
    const seen: boolean[] = []
    function Accessory({ isFocused }: TextFieldAccessoryProps) {
      seen.push(isFocused)
      return null
    }
    render(<TextField testID="field" placeholder="Password" value="" RightAccessory={Accessory} />)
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
})
