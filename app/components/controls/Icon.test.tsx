/*
 * Checks how icons present themselves to screen readers: a pressable one is a button named by its
 * action, and the font character inside is hidden.
 */
import { isHiddenFromAccessibility, render, screen } from "@testing-library/react-native"

import { Icon } from "./Icon"

describe("Icon", () => {
  it.each([
    ["a back glyph", "chevron-back", undefined, "Back"],
    ["a close glyph", "close", undefined, "Close"],
    ["a glyph with a name given", "options", "Time frame", "Time frame"],
  ] as const)("pressable, %s is announced by what it does", (_name, icon, label, name) => {
    render(<Icon icon={icon} accessibilityLabel={label} onPress={() => undefined} testID="icon" />)
    expect(screen.getByRole("button", { name })).toBe(screen.getByTestId("icon"))
  })

  // With no label given and an action that cannot be told from the glyph, the name stays undefined
  // rather than falling back to "options".
  it("never by the glyph's own name", () => {
    render(<Icon icon="options" onPress={() => undefined} testID="icon" />)
    expect(screen.getByTestId("icon").props.accessibilityLabel).toBeUndefined()
  })
})

it("keeps the glyph, a character of the icon font, from screen readers, pressable or not", () => {
  render(
    <>
      <Icon icon="eye" testID="shown" />
      <Icon
        icon="eye"
        onPress={() => undefined}
        accessibilityLabel="Show password"
        testID="pressed"
      />
    </>,
  )
  for (const testID of ["shown", "pressed"]) {
    // Comparing the type with the string "Text" picks host elements only, not the components that
    // wrap them.
    const glyphs = screen.getByTestId(testID).findAll((node) => String(node.type) === "Text")
    // Without this, the loop below would pass on an empty list.
    expect(glyphs.length).toBeGreaterThan(0)
    for (const glyph of glyphs) expect(isHiddenFromAccessibility(glyph)).toBe(true)
  }
})
