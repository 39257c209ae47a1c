/*
 * Pins how a chosen period narrows two kinds of list: earnings by their date, leaderboard entries
 * by their period name. `now` is passed in, so the cutoffs do not move with the clock.
 */
import { earningsOfPeriod, entriesOfPeriod } from "./arcadePeriods"

/**
 * Months count from zero, so `at(2025, 5, 18)` is midnight on 18 June 2025, in local time like the
 * cutoff arithmetic.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0)

describe("earningsOfPeriod", () => {
  const now = at(2025, 5, 18, 12, 0, 0)

  it("keeps an earning exactly 7 days old under Weekly and drops one a second older", () => {
    // Seven days before 18 June 12:00 is 11 June 12:00, and the cutoff itself still counts.
    const onTheLine = { date: at(2025, 5, 11, 12, 0, 0).toISOString() }
    const justBefore = { date: at(2025, 5, 11, 11, 59, 59).toISOString() }
    expect(earningsOfPeriod([justBefore, onTheLine], "Weekly", now)).toEqual([onTheLine])
  })

  // A month before 31 March is "31 February": with 28 days it rolls over to 3 March, with 29 to 2
  // March.
  it.each([
    ["a common year", 2025, 3, 2],
    ["a leap year", 2024, 2, 1],
  ])(
    "on 31 March in %s (%i), Monthly keeps %i March and drops %i March",
    (_label, year, keptDay, droppedDay) => {
      const kept = { date: at(year, 2, keptDay, 12).toISOString() }
      const dropped = { date: at(year, 2, droppedDay, 12).toISOString() }
      expect(earningsOfPeriod([dropped, kept], "Monthly", at(year, 2, 31, 12))).toEqual([kept])
    },
  )

  it.each(["Weekly", "Monthly"])("drops an earning without a readable date under %s", (period) => {
    // Both texts parse to NaN, and no comparison with NaN is true.
    const earnings = [{ date: "" }, { date: "not a date" }, { date: now.toISOString() }]
    expect(earningsOfPeriod(earnings, period, now)).toEqual([{ date: now.toISOString() }])
  })

  it.each(["All Time", "Yearly"])("keeps every earning, in order, under %s", (period) => {
    const earnings = [{ date: "" }, { date: at(2001, 0, 1).toISOString() }]
    expect(earningsOfPeriod(earnings, period, now)).toEqual(earnings)
  })
})

describe("entriesOfPeriod", () => {
  const entries = [
    { _id: "a", period: "weekly" },
    { _id: "b", period: "allTime" },
    { _id: "c", period: "monthly" },
    { _id: "d", period: "daily" },
    { _id: "e", period: "weekly" },
  ]

  it.each([
    ["Weekly", ["a", "e"]],
    ["Monthly", ["c"]],
    ["All Time", ["b"]],
    ["anything else", ["a", "b", "c", "d", "e"]],
  ])("maps %s to the back end's period", (period, ids) => {
    expect(entriesOfPeriod(entries, period).map((entry) => entry._id)).toEqual(ids)
  })
})
