/*
 * Pins the pure rules behind a voucher amount: how full its ring is, what a touch on it does, and
 * the exact texts of the lock alert and the confirmation. The tables pass plain numbers and
 * strings, so no store or screen is needed.
 */
import { ringFill } from "../components/pointsRing"

import { amountPress, confirmationMessage, lockMessage, ringCaption } from "./amountState"

// The fill is the balance as a percentage of the price, held between 0 and 100: 499 of 500 gives
// 99.8, while 12450 of 500 stops at 100. A balance of -1 can't pay even a price of 0, but a
// balance of 0 can.
describe("a voucher amount's ring", () => {
  it.each([
    // balance, price, enabled, minRedeems, fill, press
    [-1, 500, true, 1, 0, "none"],
    [-1, 0, true, 1, 0, "none"],
    [0, 500, true, 1, 0, "none"],
    [500, 500, true, 1, 100, "redeem"],
    [499, 500, true, 1, 99.8, "none"],
    [250, 500, true, 1, 50, "none"],
    [12450, 500, true, 1, 100, "redeem"],
    [1000, 500, false, 2, 100, "lock"],
    [1000, 500, false, 0, 100, "lock"],
    [100, 500, false, 2, 20, "none"],
    [0, 0, true, 1, 100, "redeem"],
  ])(
    "balance %d, price %d, enabled %s, minRedeems %d: fill %d, touch %s",
    (balance, points, enabled, minRedeems, fill, press) => {
      // Compares with a tolerance, as a quotient such as 99.8 need not be exact in floating point.
      expect(ringFill(balance, points)).toBeCloseTo(fill)
      expect(amountPress(balance, { points, enabled, minRedeems, title: 5 })).toBe(press)
    },
  )

  it("shows the face value, or a lock", () => {
    expect(ringCaption({ points: 500, enabled: true, minRedeems: 1, title: 5 })).toBe("R5")
    expect(ringCaption({ points: 500, enabled: false, minRedeems: 1, title: 5 })).toBe("🔒")
  })
})

// 1 to 3 use written words. 12 gets "th" because its last two digits lie in 11 to 13, while 22
// takes "nd" from its last digit. Zero and below give the restocking text.
describe("the lock message", () => {
  it.each([
    [1, "After your first redeem, you'll unlock the R50 voucher.\n\nHappy earning! 🎰"],
    [2, "After your second redeem, you'll unlock the R50 voucher.\n\nHappy earning! 🎰"],
    [3, "After your third redeem, you'll unlock the R50 voucher.\n\nHappy earning! 🎰"],
    [4, "After your 4th redeem, you'll unlock the R50 voucher.\n\nHappy earning! 🎰"],
    [12, "After your 12th redeem, you'll unlock the R50 voucher.\n\nHappy earning! 🎰"],
    [22, "After your 22nd redeem, you'll unlock the R50 voucher.\n\nHappy earning! 🎰"],
    [
      0,
      "The R50 voucher is currently locked while our team restocks this voucher amount. Check back again soon!",
    ],
    [
      -1,
      "The R50 voucher is currently locked while our team restocks this voucher amount. Check back again soon!",
    ],
  ])("minRedeems %d", (minRedeems, message) => {
    expect(lockMessage(minRedeems, 50)).toBe(message)
  })
})

describe("the confirmation", () => {
  const tail =
    "For the security of your account, redeems may take up to 24 hours to process, but are often processed much faster 🛩\uFE0F"
  it.each([
    ["20 kWh token", "Would you like to redeem 2000 points? \n\nIkeja: 20 kWh token\n\n"],
    ["", "Would you like to redeem 2000 points? \n\nIkeja: R20\n\n"],
  ])("names the amount %j by its display, else its face value", (display, head) => {
    expect(confirmationMessage("Ikeja", display, 20, 2000)).toBe(head + tail)
  })
})
