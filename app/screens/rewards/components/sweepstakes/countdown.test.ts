import { calculateTimeUntilMondayAt10AM, formatCountdown } from "./countdown"

// Built from local fields, so the table reads the same in any time zone: no zone changes its
// clocks between 26 and 29 December.
/** 26 December 2026 is a Saturday, so the 28th is a Monday. */
function local(day: number, time: string): Date {
  const [hours, minutes, rest] = time.split(":")
  const [seconds, millis = "0"] = rest.split(".")
  return new Date(2026, 11, day, Number(hours), Number(minutes), Number(seconds), Number(millis))
}

describe("calculateTimeUntilMondayAt10AM", () => {
  it.each([
    ["Sunday 23:00:00", local(27, "23:00:00"), "00 : 11 : 00 : 00"],
    ["Monday 09:59:30", local(28, "09:59:30"), "00 : 00 : 00 : 30"],
    ["Monday 09:59:59.500", local(28, "09:59:59.500"), "00 : 00 : 00 : 00"],
    ["Monday 10:00:00.000", local(28, "10:00:00.000"), "07 : 00 : 00 : 00"],
    ["Monday 10:00:01", local(28, "10:00:01"), "06 : 23 : 59 : 59"],
    ["Tuesday 10:00:00", local(29, "10:00:00"), "06 : 00 : 00 : 00"],
    ["Tuesday 09:00:00", local(29, "09:00:00"), "06 : 01 : 00 : 00"],
    ["Saturday 12:00:00", local(26, "12:00:00"), "01 : 22 : 00 : 00"],
    ["Sunday 10:00:00.400", local(27, "10:00:00.400"), "00 : 23 : 59 : 59"],
  ])("%s", (_label, now, shown) => {
    expect(formatCountdown(calculateTimeUntilMondayAt10AM(now))).toBe(shown)
  })
})

describe("formatCountdown", () => {
  it.each([
    [0, "00 : 00 : 00 : 00"],
    [2 * 86400 + 3 * 3600 + 4 * 60 + 5, "02 : 03 : 04 : 05"],
    [7 * 86400, "07 : 00 : 00 : 00"],
  ])("%i seconds read %s", (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown)
  })
})
