/*
 * Checks the theme's helpers through its public entry: window-relative sizes, voucher pictures and
 * animations loaded on demand.
 */
import { Dimensions } from "react-native"

import { animationFor, voucherImage, voucherImageFor, vh, vw } from "app/theme"

describe("theme", () => {
  it("sizes relative to the window", () => {
    const { width, height } = Dimensions.get("window")
    expect(vw(100)).toBe(width)
    expect(vh(50)).toBe(height / 2)
  })

  it("has a picture for each of the six voucher types and for nothing else", () => {
    // Sorting keeps the order of the table's entries out of the comparison.
    expect(Object.keys(voucherImage).sort()).toEqual([
      "AIRTIME",
      "HUNGRY_LION",
      "IKEJA",
      "ONE_VOUCHER",
      "OTT",
      "TAKEALOT",
    ])
    // "toString" and "constructor" would find inherited functions if the table had an ordinary
    // prototype.
    expect(["SPAR", "toString", "constructor", ""].map(voucherImageFor)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })

  it("finds animations by key only, each loading its own data", async () => {
    const data = await animationFor("confetti2")?.()
    expect(data?.layers.length).toBeGreaterThan(0)
    // `animate` does inherit a `hasOwnProperty`, so the lookup has to test for own keys.
    expect(animationFor("hasOwnProperty")).toBeUndefined()
  })
})
