/*
 * Checks the form of referral codes, both on the seeded members and on codes newly made from
 * awkward first names. The new codes are also looked up to show that no member has them.
 */
import { createSeedState } from "../state"
import { findReferrer, newReferralCode } from "./referral"

const CODE_FORM = /^[A-Z0-9]{5}$/

describe("referral codes", () => {
  it("gives every seeded member a five-character code of A-Z and 0-9", () => {
    const codes = [...createSeedState().members.values()].map((member) => member.user.referralCode)
    // Without the length check above, an empty member list would pass this loop unnoticed.
    expect(codes.length).toBeGreaterThan(0)
    for (const code of codes) expect(code).toMatch(CODE_FORM)
  })

  it.each([
    ["a long first name", "Thembeka", /^TH\d{3}$/],
    ["one letter", "J", /^J\d{4}$/],
    ["no letters at all", "- 42", /^\d{5}$/],
  ])("makes a new member's code of that form from %s", (_, name, shape) => {
    const state = createSeedState()
    const code = newReferralCode(state, name)
    expect(code).toMatch(CODE_FORM)
    // The fewer letters a name gives, the more digits fill the five places. The digits in "- 42"
    // are dropped with the other non-letters, so that code is all random digits.
    expect(code).toMatch(shape)
    expect(findReferrer(state, code)).toBeUndefined()
  })
})
