/*
 * Pins how a typed username is cleaned and how the refusal flags turn into one message.
 */
import { cleanUsername, usernameRefusalText } from "./username"

describe("cleanUsername", () => {
  // The last row has 21 letters parted by spaces: white space must go before the cut to 20, or
  // only the 10 letters from a to j would be left.
  it.each([
    ["a b", "ab"],
    [" jo\tey \n", "joey"],
    ["abcdefghijklmnopqrstuvwxyz", "abcdefghijklmnopqrst"],
    ["a b c d e f g h i j k l m n o p q r s t u", "abcdefghijklmnopqrst"],
  ])("%j is kept as %j", (typed, kept) => {
    expect(cleanUsername(typed)).toBe(kept)
  })
})

describe("usernameRefusalText", () => {
  // Rows with two set flags fix which one wins; a false flag counts as unset.
  it.each([
    [
      { characterLengthExceeded: true, notUnique: true },
      "Username too long. Please use less characters.",
    ],
    [{ notUnique: true, profanity: true }, "Username already exists. Please try again."],
    [
      { profanity: true, specialCharacters: true },
      "You may not use sensitive language. Please try again.",
    ],
    [{ specialCharacters: true }, "Only . and _ special characters are allowed. Please try again."],
    [{ notUnique: false, profanity: false }, "Unknown error, please try again."],
    [{}, "Unknown error, please try again."],
    [undefined, "Unknown error, please try again."],
  ])("flags %j show %j", (flags, text) => {
    expect(usernameRefusalText(flags)).toBe(text)
  })
})
