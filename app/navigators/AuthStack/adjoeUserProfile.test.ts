/*
 * Pins the profile sent to the offerwall: gender matches in either case, a date-only birthday
 * reads as midnight UTC, and a blank in either field empties the whole profile.
 */
import { adjoeUserProfile } from "./adjoeUserProfile"

describe("adjoeUserProfile", () => {
  it.each([
    [
      { birthday: "1990-05-17", gender: "Female" },
      { gender: "FEMALE", birthday: "1990-05-17T00:00:00.000Z" },
    ],
    [
      { birthday: "1990-05-17", gender: "Male" },
      { gender: "MALE", birthday: "1990-05-17T00:00:00.000Z" },
    ],
    [
      { birthday: "1990-05-17", gender: "Other" },
      { gender: "UNKNOWN", birthday: "1990-05-17T00:00:00.000Z" },
    ],
    [
      { birthday: "1990-05-17", gender: "OTHER" },
      { gender: "UNKNOWN", birthday: "1990-05-17T00:00:00.000Z" },
    ],
    [
      { birthday: "2001-12-31T22:30:00.000Z", gender: "female" },
      { gender: "FEMALE", birthday: "2001-12-31T22:30:00.000Z" },
    ],
    [{ birthday: "", gender: "Female" }, {}],
    [{ birthday: "1990-05-17", gender: "" }, {}],
  ])("gives %j the profile %j", (details, expected) => {
    expect(adjoeUserProfile(details)).toEqual(expected)
  })

  // An unreadable text gives an invalid Date, whose toISOString throws the RangeError;
  // initialiseOfferwall catches and reports it.
  it("throws on a birthday that cannot be read", () => {
    expect(() => adjoeUserProfile({ birthday: "someday", gender: "Male" })).toThrow(RangeError)
  })
})
