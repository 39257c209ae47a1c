/*
 * Runs the period choice on a real arcade store, checking the returned period, the selected one
 * and the filtered list together, since all three must agree.
 */
import { ArcadeStoreModel } from "app/models"

import { selectFirstPeriodWithEarnings } from "./selectFirstPeriodWithEarnings"

const DAY = 24 * 60 * 60 * 1000
const gameDaysAgo = (days: number) => ({
  date: new Date(Date.now() - days * DAY).toISOString(),
  name: `Game ${days}`,
  points: 10,
})

describe("selectFirstPeriodWithEarnings", () => {
  // For days 20, 25 and 90, "Weekly" holds nothing and "Monthly" holds two, so the search stops
  // there.
  it.each([
    { kind: "a game this week", days: [3, 40], fallback: undefined, chosen: "Weekly", shown: 1 },
    {
      kind: "games this month only",
      days: [20, 25, 90],
      fallback: undefined,
      chosen: "Monthly",
      shown: 2,
    },
    { kind: "older games only", days: [60], fallback: undefined, chosen: "All Time", shown: 1 },
    { kind: "no games", days: [], fallback: undefined, chosen: "Weekly", shown: 0 },
    {
      kind: "no games, with a fallback",
      days: [],
      fallback: "Monthly",
      chosen: "Monthly",
      shown: 0,
    },
  ] as const)("$kind selects $chosen", ({ days, fallback, chosen, shown }) => {
    // Starting on "All Time" means that a "Weekly" or "Monthly" result must come from the call
    // itself.
    const store = ArcadeStoreModel.create({
      arcade: { activity: days.map(gameDaysAgo), totalPoints: 0 },
      filterActivityTimeValue: "All Time",
    })
    expect(selectFirstPeriodWithEarnings(store, fallback)).toBe(chosen)
    expect(store.filterActivityTimeValue).toBe(chosen)
    expect(store.filteredArcadeActivity.length).toBe(shown)
  })
})
