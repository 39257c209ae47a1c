/*
 * Pins the order in which burn options are offered and the exact wording of the confirmation.
 */
import { burnConfirmationText, sortByCost } from "./burnerOptions"

describe("sortByCost", () => {
  it("puts the cheapest first, keeps equal prices in their order and leaves the list alone", () => {
    const configured = [
      { pointsAmount: 1000, entriesAmount: 5 },
      { pointsAmount: 500, entriesAmount: 2 },
      { pointsAmount: 500, entriesAmount: 3 },
    ]
    // Copied before the sort, so that sorting in place would show up as a difference.
    const copy = structuredClone(configured)
    expect(sortByCost(configured).map((option) => option.entriesAmount)).toEqual([2, 3, 5])
    expect(configured).toEqual(copy)
  })
})

it("asks in plain digits", () => {
  // 1000 must appear without a thousands separator.
  expect(burnConfirmationText(1000, 5)).toBe(
    "Please confirm that you want to convert 1000 points into 5 sweepstakes entries this week 🎟️",
  )
})
