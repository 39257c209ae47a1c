/*
 * Drives the chips through presses and accessibility state to show that they are fully controlled:
 * a press only proposes the next selection, and the drawn one follows the `selected` property.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { Chips } from "./Chips"

const periods = [
  { key: "weekly", label: "Weekly" },
  { key: "monthly", label: "Monthly" },
  { key: "all", label: "All Time" },
]

describe("chips", () => {
  // In single mode, pressing the selected chip reports the same key again and doesn't clear it. In
  // toggle mode a new key is appended, so ["weekly"] plus "monthly" keeps that order.
  it.each<["single" | "toggle", string[], string, string[]]>([
    ["single", ["weekly"], "monthly", ["monthly"]],
    ["single", ["weekly"], "weekly", ["weekly"]],
    ["single", [], "all", ["all"]],
    ["toggle", ["weekly"], "monthly", ["weekly", "monthly"]],
    ["toggle", ["weekly", "monthly"], "weekly", ["monthly"]],
    ["toggle", [], "all", ["all"]],
  ])("%s with %j selected, pressing %s asks for %j", (mode, selected, pressed, next) => {
    const onChange = jest.fn()
    render(<Chips items={periods} selected={selected} mode={mode} onChange={onChange} />)
    fireEvent.press(
      screen.getByRole("button", { name: periods.find((p) => p.key === pressed)!.label }),
    )
    expect(onChange).toHaveBeenCalledWith(next, pressed)
  })

  it("draws the caller's selection as the selected state, keeping none of its own", () => {
    const { rerender } = render(
      <Chips items={periods} selected={["monthly"]} onChange={() => {}} testID="period" />,
    )
    // One flag per period, in list order, so "monthly" selected reads as [false, true, false].
    const selectedOf = () =>
      periods.map((p) => screen.queryByRole("button", { name: p.label, selected: true }) !== null)
    expect(selectedOf()).toEqual([false, true, false])
    // This `onChange` stores nothing, so the press must leave the picture as it was until the
    // rerender passes another selection.
    fireEvent.press(screen.getByRole("button", { name: "Weekly" }))
    expect(selectedOf()).toEqual([false, true, false])
    rerender(<Chips items={periods} selected={["weekly"]} onChange={() => {}} testID="period" />)
    expect(selectedOf()).toEqual([true, false, false])
  })
})
