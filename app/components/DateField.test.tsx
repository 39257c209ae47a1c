/*
 * Checks the accessible name of the date row: the label alone while the text is empty, and the
 * label, a comma and the shown date once there is one.
 */
import { render, screen } from "@testing-library/react-native"

import { DateField } from "./DateField"

const initialDate = new Date(2000, 0, 1)

describe("DateField", () => {
  it.each([
    ["with nothing picked", "", "Birthday"],
    ["with a date picked", "7 April 1990", "Birthday, 7 April 1990"],
  ])("is named by what the date is, %s, and says the date shown", (_case, text, name) => {
    render(
      <DateField
        text={text}
        placeholder="Birthday"
        accessibilityLabel="Birthday"
        initialDate={initialDate}
        onConfirm={() => undefined}
      />,
    )
    expect(screen.getByRole("button", { name })).toBeTruthy()
  })
})
