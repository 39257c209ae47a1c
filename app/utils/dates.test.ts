/*
 * Pins down the date texts members read and the expiry test for signed links. The clock is frozen
 * at noon on Friday 10 January 2025, so relative texts and expiry come out the same on each run.
 * Debug logging is silenced but still recorded, which lets the cases for unreadable input check
 * that a failure was logged.
 */
import { formatDate } from "./formatDate"
import { formatSpecificDate } from "./formatSpecificDate"
import { isExpiredUrl } from "./timeHelpers"

// Dates are written in local time, so the texts are the same in every time zone the tests run in.
const now = new Date(2025, 0, 10, 12, 0, 0)

beforeEach(() => {
  // Code that asks for the current time gets `now`; with a running clock, "2 seconds ago" could
  // turn into 3 during a slow run.
  jest.useFakeTimers({ now })
  jest.spyOn(console, "debug").mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe("formatDate", () => {
  // `Y` has to give the calendar year: 30 December 2024 lies in ISO week 1 of 2025, and 1 January
  // 2021 in week 53 of 2020, so a week-based year would be wrong for both. A text without a time
  // has to keep its day too, though `new Date` reads it as UTC midnight, still the day before in
  // zones behind UTC.
  it.each([
    ["2024-12-30T10:00:00", undefined, "30-12-2024"],
    ["2024-12-30T10:00:00", "Y-MM-dd", "2024-12-30"],
    ["2024-12-31T23:30:00", "dd MMMM Y", "31 December 2024"],
    ["2025-01-01T00:30:00", "MMMM Y", "January 2025"],
    ["2021-01-01T10:00:00", "dd MMM, Y", "01 Jan, 2021"],
    ["2021-01-02", "dd MMM Y", "02 Jan 2021"],
    ["2024-03-05", "yyyy-MM-dd", "2024-03-05"],
    // Quoted literal text keeps its letters.
    ["2024-12-30T10:00:00", "'Year' Y", "Year 2024"],
  ])("%s with %j reads %j", (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text)
  })

  // Empty text counts as no date here, so a caller that wants an empty result for it has to check
  // first, as `sentBirthday` does.
  it("formats now when no date is given", () => {
    expect(formatDate()).toBe("10-01-2025")
    expect(formatDate("", "Y-MM-dd")).toBe("2025-01-10")
  })

  // The first two rows fail on the date, the third on the pattern, whose bare `j` is not a field
  // it can format.
  it.each([
    ["not a date", undefined],
    ["2024-13-45", undefined],
    ["2024-12-30", "dd-MM-Y j"],
  ])("gives an empty text for %j with %j and logs", (date, pattern) => {
    expect(formatDate(date, pattern)).toBe("")
    expect(console.debug).toHaveBeenCalled()
  })
})

describe("formatSpecificDate", () => {
  // A negative span gives a moment ahead of `now`, as the "in the future" row uses.
  const before = (ms: number) => new Date(now.getTime() - ms).toISOString()
  const minute = 60_000
  const day = 24 * 60 * minute

  // The form changes with age: the full date at six days, the weekday at five days and at one,
  // then whole hours, minutes or seconds. Parts are dropped, not rounded, so 90 minutes reads "1
  // hour ago". A future moment reads as zero seconds.
  it.each([
    ["6 days ago", before(6 * day), "4 January 2025"],
    ["5 days ago", before(5 * day), "Sunday"],
    ["1 day ago", before(day), "Thursday"],
    ["90 minutes ago", before(90 * minute), "1 hour ago"],
    ["3 hours ago", before(3 * 60 * minute), "3 hours ago"],
    ["2 minutes ago", before(2 * minute), "2 minutes ago"],
    ["1 minute ago", before(minute), "1 minute ago"],
    ["2 seconds ago", before(2000), "2 seconds ago"],
    ["now", before(0), "0 second ago"],
    ["in the future", before(-3 * minute), "0 second ago"],
    ["unreadable", "soon", ""],
  ])("%s", (_case, date, text) => {
    expect(formatSpecificDate(date)).toBe(text)
  })
})

describe("isExpiredUrl", () => {
  // One minute before `now` in the compact form signed links carry: "2025-01-10T11:59:00.000Z"
  // becomes "20250110T115900Z" in UTC.
  const stamp = new Date(now.getTime() - 60_000).toISOString().replace(/[-:]|\.\d+/g, "")
  const signed = `https://bucket.example/a.png?X-Amz-Date=${stamp}&X-Amz-Expires=`

  // The link was signed 60 seconds ago, so a life of 30 seconds has run out and one of 120 has
  // not. A link lacking the life, or both parameters, counts as not expired.
  it.each([
    [`${signed}30`, true],
    [`${signed}120`, false],
    [`https://bucket.example/a.png?X-Amz-Date=${stamp}`, false],
    ["https://bucket.example/a.png", false],
  ])("%s expired: %j", (url, expired) => {
    expect(isExpiredUrl(url)).toBe(expired)
  })
})
