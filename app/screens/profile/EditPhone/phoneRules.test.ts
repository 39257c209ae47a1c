/*
 * Pins the two pure rules behind a phone change as tables: which step follows a look-up, and which
 * typed texts become a number in the stored form.
 */
import { normalisedPhoneNumber, phoneChangeStep } from "./phoneRules"

describe("phoneChangeStep", () => {
  it.each([
    [true, "email", true, "saveProvider"],
    [true, "phone", true, "saveProvider"],
    [true, "email", false, "numberTaken"],
    [true, "phone", false, "numberTaken"],
    [false, "email", false, "saveNumberAndSendCode"],
    [false, "phone", false, "warnBeforeLogout"],
    [false, "", false, "numberTaken"],
    [true, "", true, "saveProvider"],
  ] as const)("isUser %s, authType %j, same number %s: %s", (isUser, authType, same, step) => {
    expect(phoneChangeStep(isUser, authType, same)).toBe(step)
  })
})

describe("normalisedPhoneNumber", () => {
  it.each([
    ["082 123 4567", "+27821234567"],
    ["27821234567", "+27821234567"],
    ["+27 82 123 4567", "+27821234567"],
  ])("%j becomes %j", (text, number) => {
    expect(normalisedPhoneNumber(text)).toBe(number)
  })

  // The e-mail gets past `formatDetails` and fails only on the pattern; "+2782123456a" has the
  // right length but eight digits and a letter.
  it.each(["member@example.com", "0821234", "+2782123456a", ""])("refuses %j", (text) => {
    expect(() => normalisedPhoneNumber(text)).toThrow("errors.phoneInv")
  })
})
