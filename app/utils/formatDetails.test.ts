/*
 * Pins down how typed sign-in details become a +27 number or pass through as an e-mail address,
 * and which inputs are thrown out.
 */
import { formatDetails } from "./formatDetails"

describe("formatDetails", () => {
  it.each([
    ["0821234567", "+27821234567"],
    ["082 123 4567", "+27821234567"],
    ["27821234567", "+27821234567"],
    ["27 82 123 4567", "+27821234567"],
    ["+27821234567", "+27821234567"],
    ["+27 82 123 45 67", "+27821234567"],
    ["  Member.Name@Example.com ", "Member.Name@Example.com"],
    ["0abc@d.com", "0abc@d.com"],
    ["27abc@d.com", "27abc@d.com"],
  ])("turns %j into %j", (detail, expected) => {
    expect(formatDetails(detail)).toBe(expected)
  })

  // Only plain spaces are stripped, so the leading tab stays and spoils an otherwise valid
  // ten-digit number.
  it.each([[""], ["   "], ["1234"], ["+2821234567"], ["082123456x"], ["\t0821234567"]])(
    "refuses %j with errors.phoneInv",
    (detail) => {
      expect(() => formatDetails(detail)).toThrow("errors.phoneInv")
    },
  )
})
