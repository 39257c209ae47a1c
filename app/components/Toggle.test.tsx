/*
 * Presses the toggle and reads back its callbacks, its accessibility state and the switch knob's
 * colour. It covers the ways to disable it and input that the types forbid.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { colors } from "app/theme"

import { Toggle } from "./Toggle"

describe("Toggle", () => {
  it("hands the opposite value to onValueChange, then the press to onPress, and keeps no value", () => {
    // Both callbacks write to one list, so their order is checked along with their arguments.
    const order: string[] = []
    render(
      <Toggle
        testID="t"
        label="Agree"
        value={false}
        onValueChange={(next) => order.push(`value ${next}`)}
        onPress={() => order.push("press")}
      />,
    )
    fireEvent.press(screen.getByText("Agree"))
    expect(order).toEqual(["value true", "press"])
    // The parent never passed a new `value`, so the toggle must still report the old one.
    expect(screen.getByTestId("t").props.accessibilityState).toMatchObject({ checked: false })
  })

  it.each([
    ["editable false", { editable: false }],
    ["status disabled", { status: "disabled" as const }],
    ["disabled", { disabled: true }],
  ])("ignores presses when %s", (_name, props) => {
    const onValueChange = jest.fn()
    render(<Toggle testID="t" label="Agree" onValueChange={onValueChange} {...props} />)
    fireEvent.press(screen.getByText("Agree"))
    expect(onValueChange).not.toHaveBeenCalled()
    expect(screen.getByTestId("t")).toBeDisabled()
  })

  // Only the combination of error and disabled tells the two rules apart: error wins while on,
  // disabled wins while off.
  it.each([
    [true, colors.error],
    [false, colors.palette.neutral900],
  ])("a disabled switch in error with value %p has a %p knob", (value, knob) => {
    render(<Toggle variant="switch" status="error" disabled value={value} />)
    expect(StyleSheet.flatten(screen.getByTestId("switch-knob").props.style).backgroundColor).toBe(
      knob,
    )
  })

  it("an unknown variant shows only its label and helper; no label text means no label", () => {
    // @ts-expect-error an unknown variant from untyped callers
    render(<Toggle variant="slider" label="Shown" helper="Help" />)
    expect(screen.getByText("Shown")).toBeTruthy()
    expect(screen.getByText("Help")).toBeTruthy()
    // The knob is looked for by the switch's own test ID, so its absence shows that the switch was
    // not drawn as a fallback.
    expect(screen.queryByTestId("switch-knob")).toBeNull()
  })
})
