/*
 * Pins the exact texts the sign-in and sign-up forms show, and which one wins when several rules
 * fail. Single fields give one message or "", whereas the password check gives a record with an
 * entry for each failed check.
 */
import {
  loginError,
  signupDetailsError,
  signupPasswordErrors,
  signupPhoneError,
} from "./authValidation"

const BLANK = "can't be blank"
const BAD_EMAIL = "is not a valid email"

describe("the sign-in form", () => {
  // "082123" breaks both the length and the pattern, and the length is reported because it is
  // checked first. "08212345678" has 11 characters, which the length allows, so only the pattern
  // fails.
  it.each([
    ["email", "", `Email field ${BLANK}`],
    ["phone", "", `Phone number field ${BLANK}`],
    ["email", "member@tavrino.co.za", ""],
    ["email", "0821234567", `0821234567 ${BAD_EMAIL}`],
    ["email", "a@b", `a@b ${BAD_EMAIL}`],
    ["phone", "0821234567", ""],
    ["phone", "+27821234567", ""],
    ["phone", "082123", "082123 is too short (minimum is 10 characters)"],
    ["phone", "08212345678", "08212345678 Please enter a valid phone number."],
    ["other", "", ""],
  ])("type %s with %j gives %j", (type, detail, message) => {
    expect(loginError(detail, type)).toBe(message)
  })
})

describe("the sign-up details", () => {
  // Each row overrides part of this form, so the empty change proves that the base passes and any
  // message comes from the row's own fields.
  const valid = { firstName: "Thandi", lastName: "Nkosi", email: "t@n.co.za" }
  it.each([
    [{}, ""],
    [{ firstName: "Zoë-Anne O'Neil" }, ""],
    [{ firstName: "Ândré Ĳssel" }, ""],
    [{ firstName: "" }, `First name field ${BLANK}`],
    [{ firstName: "R2D2" }, "First name field is not allowed special characters."],
    [{ firstName: "a".repeat(31) }, "First name field is too long (maximum is 30 characters)"],
    [{ lastName: "Nkosi!" }, "Last name field is not allowed special characters."],
    [{ firstName: "R2", lastName: "" }, "First name field is not allowed special characters."],
    [{ email: "" }, `Email field ${BLANK}`],
    [{ email: "t.n.co.za" }, `t.n.co.za ${BAD_EMAIL}`],
  ])("%j gives %j", (change, message) => {
    expect(signupDetailsError({ ...valid, ...change })).toBe(message)
  })
})

describe("the sign-up password", () => {
  // 3 + 34 characters make 37, one over the maximum. An empty password counts as "blank" but not
  // "short", and fails "match" although both texts are equal. "Á" does not count as an uppercase
  // letter.
  it.each([
    ["", "", ["blank", "upper", "lower", "digit", "match"]],
    ["Abcdef12", "Abcdef12", []],
    ["Abcdef12", "Abcdef13", ["match"]],
    ["Ab1", "Ab1", ["short"]],
    ["abcdefgh", "abcdefgh", ["upper", "digit"]],
    ["ABCDEFG1", "ABCDEFG1", ["lower"]],
    ["Ab1" + "x".repeat(34), "Ab1" + "x".repeat(34), ["long"]],
    ["Ábcdefgh1", "Ábcdefgh1", ["upper"]],
  ])("%j typed again as %j fails %j", (password, verify, failed) => {
    // Both sides are sorted because the order of the entries is not promised; `failed` is copied
    // first so that the table row stays as written.
    expect(Object.keys(signupPasswordErrors(password, verify)).sort()).toEqual([...failed].sort())
  })

  it("words each entry", () => {
    expect(signupPasswordErrors("", "")).toEqual({
      blank: `Password ${BLANK}`,
      upper: "Password needs at least one uppercase letter.",
      lower: "Password needs at least one lowercase letter.",
      digit: "Password needs at least one digit.",
      match: "Please make sure passwords match.",
    })
    expect(signupPasswordErrors("Ab1", "Ab1").short).toBe(
      "Password is too short (minimum is 8 characters)",
    )
  })
})

describe("the sign-up phone number", () => {
  // The number is judged before the operator, so an operator of 0 is reported only once the number
  // passes.
  it.each([
    ["", 1, `Phone number field ${BLANK}`],
    ["08212345678", 1, "08212345678 Please enter a valid phone number."],
    ["08212", 1, "08212 is too short (minimum is 10 characters)"],
    ["0821234567", 0, `Provider ${BLANK}`],
    ["27821234567", 2, ""],
  ])("%j with operator %i gives %j", (phoneNumber, operatorId, message) => {
    expect(signupPhoneError(phoneNumber, operatorId)).toBe(message)
  })
})
