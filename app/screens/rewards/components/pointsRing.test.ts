/*
 * Runs canAfford and ringFill on the same pair of numbers, so button state and ring are checked
 * together: 499 points of 500 leave the option disabled though its ring is 99.8 per cent full.
 */
import { canAfford, ringFill } from "./pointsRing"

describe("a price's ring and whether it can be paid", () => {
  it.each([
    ["the exact price", 500, 500, true, 100],
    ["half the price", 500, 1000, false, 50],
    ["more than the price", 1500, 1000, true, 100],
    ["one point short", 499, 500, false, 99.8],
    ["the record not loaded", -1, 500, false, 0],
    ["a free option", 0, 0, true, 100],
    ["a free option before the record loads", -1, 0, false, 0],
  ])("%s (%i points, price %i)", (_, points, price, enabled, fill) => {
    expect(canAfford(points, price)).toBe(enabled)
    expect(ringFill(points, price)).toBeCloseTo(fill)
  })
})
