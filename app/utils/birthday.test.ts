/*
 * Checks how a picked birthday passes from its stored UTC form to the sent and shown texts, and
 * when it is refused as missing or too young.
 */
import { birthdayRefusal, sentBirthday, shownBirthday, storedBirthday } from "./birthday"

// Months count from 0, so 11 is December. The moments are local and sit near midnight and the
// year's end, where a day taken from the stored UTC text could be off by one: in a zone two hours
// ahead, 00:05 on 31 December is stored as 22:05 on the 30th.
describe("birthday forms", () => {
  it.each([
    [new Date(2000, 11, 29, 12), "2000-12-29", "29 Dec, 2000"],
    [new Date(2000, 11, 31, 0, 5), "2000-12-31", "31 Dec, 2000"],
    [new Date(2001, 11, 31, 23, 55), "2001-12-31", "31 Dec, 2001"],
    [new Date(1999, 0, 1, 0, 1), "1999-01-01", "01 Jan, 1999"],
  ])("a day picked as %s is sent as %s and shown as %s", (picked, sent, shown) => {
    const stored = storedBirthday(picked)
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    expect(sentBirthday(stored)).toBe(sent)
    expect(shownBirthday(stored)).toBe(shown)
  })
})

// The number is how many debug logs the two calls make together. Empty text is caught before
// `formatDate`, which would otherwise format today; an unreadable one is logged once by each call.
it.each([
  ["", 0],
  ["not a date", 2],
])("a stored birthday %j has no sent or shown form", (stored, unreadable) => {
  const debug = jest.spyOn(console, "debug").mockImplementation(() => undefined)
  expect(sentBirthday(stored)).toBe("")
  expect(shownBirthday(stored)).toBe("")
  expect(debug).toHaveBeenCalledTimes(unreadable)
})

describe("birthdayRefusal", () => {
  const now = new Date("2026-06-15T08:00:00.000Z")

  // Twelve years before `now` is 08:00 UTC on 15 June 2014. A birthday on the 15th starts eight
  // hours earlier and passes; one on the 16th starts sixteen hours later and is refused.
  it.each([
    ["2014-06-15", undefined],
    ["2014-06-16", "You need to be at least 12 years old"],
    ["1980-02-29", undefined],
    ["2020-01-01", "You need to be at least 12 years old"],
  ])("a birthday on %s gives %s", (sent, refusal) => {
    expect(birthdayRefusal(sent, now)).toBe(refusal)
  })

  // Exactly at midnight the birthday equals the cut-off, and only a later one is refused. One
  // millisecond earlier the cut-off falls short of it.
  it("lets a twelfth birthday today pass only once 00:00 UTC has gone by", () => {
    expect(birthdayRefusal("2014-06-15", new Date("2026-06-15T00:00:00.000Z"))).toBeUndefined()
    expect(birthdayRefusal("2014-06-15", new Date("2026-06-14T23:59:59.999Z"))).toBe(
      "You need to be at least 12 years old",
    )
  })

  it("refuses a birthday that was not picked as missing", () => {
    expect(birthdayRefusal(undefined, now)).toBe("Birthday can't be blank")
  })
})
