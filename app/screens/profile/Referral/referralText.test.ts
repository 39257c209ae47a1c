/*
 * Pins the exact output of the pure text helpers for points, commission rates, invite links and
 * the share message. No screen is rendered; each case compares a returned string.
 */
import { settings } from "app/config/settings"

import { commissionRateText, inviteLink, referralBadge, shareMessage } from "./referralText"

describe("the Invite tab's texts", () => {
  // The sign of the points picks the form: only values above 0 get the plus and the gift, so 0 and
  // -20 come out bare.
  it.each([
    [1500, "+ 🎁 1,500"],
    [2500, "+ 🎁 2,500"],
    [1234567, "+ 🎁 1,234,567"],
    [0, "0"],
    [-20, "-20"],
  ])("a referral's %p points show as %p", (points, badge) => {
    expect(referralBadge(points)).toBe(badge)
  })

  // 0.125 gives 12.5 and rounds up to 13, while 0.144 gives 14.4 and rounds down to 14.
  it.each([
    [0.125, "13%"],
    // 0.145 × 100 is 14.499999... in floating point; the half still rounds up.
    [0.145, "15%"],
    [0.1, "10%"],
    [0, "0%"],
    [0.144, "14%"],
  ])("a commission rate of %p reads %p", (rate, text) => {
    expect(commissionRateText(rate)).toBe(text)
  })

  it("writes the share message exactly, pot in the locale's grouping, nothing after the link", () => {
    const link = `${settings.inviteHost}/invite?code=AB12C`
    expect(shareMessage("AB12C", 10000, "en-US")).toBe(
      "I'm earning FREE airtime, 1Voucher, and so much more with Tavrino! And you should be earning too! 😍\n\n" +
        "Play games, take surveys, and watch your points climb in the app! 📈\n\n" +
        "Use my referral link below when you sign up, and you'll score entries into the weekly Sweepstakes prize pot worth R10,000! 💰\n\n" +
        "Don\u2019t miss out on all the rewards and prizes. Start earning today! 👇\n\n" +
        link,
    )
    // The same 10000 takes a point in German grouping, which shows that the locale argument
    // reaches the number.
    expect(shareMessage("AB12C", 10000, "de-DE")).toContain("worth R10.000! 💰")
  })

  // Unencoded, the "&" in the last code would end the `code` parameter and begin another one.
  it.each([
    ["AB12C", "code=AB12C"],
    ["", "code="],
    ["a b&c=d", "code=a%20b%26c%3Dd"],
  ])("puts the code %p into the link as %p", (code, query) => {
    expect(inviteLink(code)).toBe(`${settings.inviteHost}/invite?${query}`)
  })
})
