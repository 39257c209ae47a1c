/*
 * Runs pairs of installed and required versions through the comparison, including missing, empty,
 * unreadable and padded pieces. "1.4" against "1.4.1" asks for nothing because the missing patch
 * decides, while "1..0" reads as 1.0.0.
 */
import { isNeeded } from "./isNeeded"

describe("isNeeded", () => {
  it.each([
    ["1.4.2", "1.10.0", true],
    ["2.0.0", "1.99.99", false],
    ["1.4.2", "1.4.2", false],
    ["1.4.2", "1.4.3", true],
    ["1.4.2", "2.0.0", true],
    ["1.4", "1.4.1", false],
    ["1.4", "1.4", false],
    ["1.x.0", "1.5.0", false],
    ["1.5.0", "1.x.0", false],
    ["1..0", "1.0.1", true],
    ["1.0.0", "0.0.0", false],
    ["1.0.0.9", "1.0.0.1", false],
    ["1.4.2", " 2.0.0", true],
    ["1.4.2", "1.4.3\n", true],
    [" 1.4.2\t", "1.4.2 ", false],
    ["2.0.0\n", " 1.99.99 ", false],
  ])("installed %s, required %s: %s", (installed, required, needed) => {
    expect(isNeeded(installed, required)).toBe(needed)
  })
})
