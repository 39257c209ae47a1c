/*
 * Runs namesError over pairs of names, each row giving the first name, the last name and the toast
 * text expected, or undefined when both pass. The last row breaks both names, to show that the
 * first name's message wins.
 */
import { namesError } from "./nameRules"

const SPECIAL = "is not allowed special characters"

describe("the name rules", () => {
  // Names are trimmed before the rules run, so three blanks answer like an empty field. The two
  // sign rows guard the gaps in the pattern's ranges at U+00D7 and U+00F7, which lie among the
  // accented letters.
  it.each([
    ["an empty first name", "", "Bee", "First name field can't be blank"],
    ["a first name of blanks", "   ", "Bee", "First name field can't be blank"],
    ["an empty last name", "Ann", "", "Last name field can't be blank"],
    ["42 characters", "a".repeat(42), "Bee", undefined],
    [
      "43 characters",
      "a".repeat(43),
      "Bee",
      "First name field is too long (maximum is 42 characters)",
    ],
    ["ë, the apostrophe, a hyphen and a blank", "Zoë O'Neil-Smit", "Bee", undefined],
    ["the typographic apostrophe", "O’Neil", "Bee", `First name field ${SPECIAL}`],
    ["a digit", "Ann3", "Bee", `First name field ${SPECIAL}`],
    ["a digit in the last name", "Ann", "Bee2", `Last name field ${SPECIAL}`],
    ["Anne-Marie", "Anne-Marie", "Bee", undefined],
    ["José", "José", "Bee", undefined],
    ["an underscore", "Jo_hn", "Bee", `First name field ${SPECIAL}`],
    ["the multiplication sign", "Jo×hn", "Bee", `First name field ${SPECIAL}`],
    ["the division sign", "Ann", "Be÷e", `Last name field ${SPECIAL}`],
    ["both names broken", "", "Bee2", "First name field can't be blank"],
  ])("%s", (_, firstName, lastName, expected) => {
    expect(namesError(firstName, lastName)).toBe(expected)
  })
})
