/*
 * Checks addressError with one address per case, expecting the full toast text, or undefined for
 * an address that passes.
 */
import { addressError } from "./addressRules"

describe("the address rules", () => {
  // It keeps its e-mail form and is one over the maximum of 100, so the length rule is the one
  // that answers.
  const long = `${"a".repeat(89)}@example.com` // 101 characters

  it.each([
    ["an empty field", "", "Email field can't be blank"],
    ["four characters not of e-mail form", "a@bc", "a@bc is not a valid email"],
    ["three letters: the form is tested before the length", "abc", "abc is not a valid email"],
    ["101 characters of e-mail form", long, `${long} is too long (maximum is 100 characters)`],
    ["an address of e-mail form", "new@example.com", undefined],
  ])("%s", (_, address, expected) => {
    expect(addressError(address)).toBe(expected)
  })
})
