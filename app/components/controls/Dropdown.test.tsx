/*
 * Checks what the dropdown passes to its caller when the picker underneath reports a key.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { Dropdown } from "./Dropdown"

const providers = [
  { label: "Cell C South Africa", value: { title: "Cell C South Africa", operatorId: 435 } },
  { label: "MTN South Africa", value: { title: "MTN South Africa", operatorId: 440 } },
]

describe("Dropdown", () => {
  it("hands back the chosen record, and null for the placeholder", () => {
    const onValueChange = jest.fn()
    render(
      <Dropdown
        testID="picker"
        placeholder="Network provider"
        items={providers}
        value={providers[0].value}
        onValueChange={onValueChange}
      />,
    )
    const picker = screen.getByTestId("picker")
    // Without a keyOf, an entry's key is the JSON of its value, so that text stands for the second
    // provider; "__none__" is the key of the placeholder's entry.
    fireEvent(picker, "valueChange", JSON.stringify(providers[1].value))
    fireEvent(picker, "valueChange", "__none__")
    expect(onValueChange.mock.calls).toEqual([[providers[1].value], [null]])
  })
})
