/*
 * Checks number formatting and count parsing against tables of inputs and expected results.
 */
import { formatEnUs, formatLocale, toWholeNumber } from "./numberFormat"

describe("number formatting", () => {
  it.each<[number, string, string, string]>([
    // value, en-US, de-DE, en-ZA (grouping blank is a no-break space)
    [0, "0", "0", "0"],
    [999, "999", "999", "999"],
    [1500, "1,500", "1.500", "1\u00a0500"],
    [1234567, "1,234,567", "1.234.567", "1\u00a0234\u00a0567"],
    [-20, "-20", "-20", "-20"],
    [0.5, "0.5", "0,5", "0,5"],
  ])("%p in en-US, de-DE and en-ZA", (value, enUs, de, za) => {
    expect(formatEnUs(value)).toBe(enUs)
    expect(formatLocale(value, "en-US")).toBe(enUs)
    expect(formatLocale(value, "de-DE")).toBe(de)
    expect(formatLocale(value, "en-ZA")).toBe(za)
  })

  it("falls back to the platform's grouping for a tag it cannot read", () => {
    // The result is not compared, because the fallback grouping depends on the machine's own
    // locale; only the absence of an error is checked.
    expect(() => formatLocale(1500, "not a locale!")).not.toThrow()
  })

  it.each<[unknown, number]>([
    [0, 0],
    [999, 999],
    [1500, 1500],
    [1234567, 1234567],
    [-20, -20],
    [0.5, 0],
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    ["12", 12],
    [" 7.8 ", 7],
    ["abc", 0],
    ["12abc", 0],
    ["", 0],
    ["   ", 0],
    [null, 0],
    [undefined, 0],
    [Infinity, 0],
    [NaN, 0],
  ])("toWholeNumber(%p) is %p", (value, whole) => {
    // `Object.is` tells 0 from -0, which `===` does not: -0.5 truncates to -0, and the row passes
    // only if that became plain 0.
    expect(Object.is(toWholeNumber(value), whole)).toBe(true)
  })
})
