import { burnConfirmationText, canAfford, ringFill, sortByCost } from "./burnerOptions"

describe("sortByCost", () => {
  it("puts the cheapest first, keeps equal prices in their order and leaves the list alone", () => {
    const configured = [
      { pointsAmount: 1000, entriesAmount: 5 },
      { pointsAmount: 500, entriesAmount: 2 },
      { pointsAmount: 500, entriesAmount: 3 },
    ]
    const copy = structuredClone(configured)
    expect(sortByCost(configured).map((option) => option.entriesAmount)).toEqual([2, 3, 5])
    expect(configured).toEqual(copy)
  })
})

describe("an option's ring and whether it can be bought", () => {
  it.each([
    ["the exact price", 500, 500, true, 100],
    ["half the price", 500, 1000, false, 50],
    ["more than the price", 1500, 1000, true, 100],
    ["one point short", 499, 500, false, 99.8],
    ["the record not loaded", -1, 500, false, 0],
    ["a free option", 0, 0, true, 100],
    ["a free option before the record loads", -1, 0, false, 0],
  ])("%s (%i points, price %i)", (_, points, cost, enabled, fill) => {
    expect(canAfford(points, cost)).toBe(enabled)
    expect(ringFill(points, cost)).toBeCloseTo(fill)
  })
})

it("asks in plain digits", () => {
  expect(burnConfirmationText(1000, 5)).toBe(
    "Please confirm that you want to convert 1000 points into 5 sweepstakes entries this week 🎟️",
  )
})
