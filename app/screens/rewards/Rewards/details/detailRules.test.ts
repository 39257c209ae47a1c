/*
 * Checks the text rules behind the voucher detail views as plain string and number functions, with
 * no rendering. Each table pairs a raw back-end value with the exact text a member should see or
 * the address that gets dialled. The phone cases chain two rules: the number found in a text is
 * what the address is then built from.
 */
import {
  codeWithHyphens,
  descriptionParts,
  firstPhoneNumber,
  ikejaAmountLine,
  instructionLines,
  pinWithBlanks,
  telUrl,
} from "./detailRules"

describe("the detail views' rules", () => {
  it("cuts the description at ## and counts parts from 1", () => {
    const part = descriptionParts("one##two##")
    expect([part(1), part(2), part(3), part(4)]).toEqual(["one", "two", "", ""])
  })

  // The blank goes in front of the dot whatever stands before the four digits, so "12345.6"
  // matches on 2345 and becomes "12345 .6". Two digits before a dot, or no dot at all, change
  // nothing.
  it.each([
    ["1234.5678", "1234 .5678"],
    ["1234.5678.9012.3456", "1234 .5678 .9012 .3456"],
    ["1234567890123456", "1234567890123456"],
    ["12.34", "12.34"],
    ["12345.6", "12345 .6"],
  ])("shows the PIN %s as %s", (pin, shown) => {
    expect(pinWithBlanks(pin)).toBe(shown)
  })

  // Exactly five digits get no hyphen, because the rule wants at least one more character after
  // them. Letters do not count towards a run: in AB1234567 it starts at 1.
  it.each([
    ["1234567890", "12345-67890"],
    ["1234567890123", "12345-67890-123"],
    ["12345", "12345"],
    ["1234", "1234"],
    ["AB1234567", "AB12345-67"],
  ])("shows the code %s as %s", (code, shown) => {
    expect(codeWithHyphens(code)).toBe(shown)
  })

  // "12 345 6789" has nine digits but starts with neither 0 nor +27, so nothing is found and no
  // address is built.
  it.each([
    ["For help call 086 123 4567 today", "086 123 4567", "tel:0861234567"],
    ["Call 087-555-0199.", "087-555-0199", "tel:0875550199"],
    ["Call +27 82 123 4567 or 0821234567", "+27 82 123 4567", "tel:+27821234567"],
    ["No number here, 12 345 6789", "", undefined],
  ])("finds the first number in %j and dials it by its digits", (text, number, url) => {
    expect(firstPhoneNumber(text)).toBe(number)
    expect(telUrl(number)).toBe(url)
  })

  it("builds a tel address from digits only, so nothing else reaches the dialler", () => {
    expect(telUrl("0800123456")).toBe("tel:0800123456")
    expect(telUrl("0800 123;javascript:alert(1)456")).toBe("tel:08001231456")
    expect(telUrl("call us")).toBeUndefined()
  })

  it("cuts the numbers out of the instructions and keeps the first four lines", () => {
    const text = "To use:\n1. Open the app.\n2. Type the PIN.\nFor help call 086 123 4567\nLast"
    expect(instructionLines(text)).toEqual([
      "To use:",
      "1. Open the app.",
      "2. Type the PIN.",
      "For help call ",
    ])
    expect(instructionLines("One line")).toEqual(["One line", "", "", ""])
  })

  // Two IKEJA vouchers, and 5000 points stand only in the second: the lookup stops at the first
  // one, so that case falls back to "ikeja".
  const catalogue = [
    { type: "AIRTIME", amounts: [{ points: 2000, display: "airtime" }] },
    { type: "IKEJA", amounts: [{ points: 2000, display: "20 kWh token" }] },
    { type: "IKEJA", amounts: [{ points: 5000, display: "second ikeja" }] },
  ]
  it.each([
    [20, 2000, catalogue, "R20 - 20 kWh token"],
    [20, 5000, catalogue, "R20 - ikeja"],
    [20, 2000, [], "R20 - ikeja"],
    [undefined, 2000, catalogue, "20 kWh token"],
  ])("names the IKEJA amount worth R%s of %d points", (rand, points, vouchers, line) => {
    expect(ikejaAmountLine(rand, points, vouchers)).toBe(line)
  })
})
