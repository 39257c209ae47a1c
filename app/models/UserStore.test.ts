/*
 * Checks the member store's synchronous setters and the plain helpers behind its questions about
 * code age and filled-in details. No API is supplied, since nothing here sends a request. Stores
 * start from the defaults, or from a snapshot when a balance or a send time matters.
 */
import { UserStoreModel } from "./UserStore"
import { detailsAdded, detailsPartial, minutesSince } from "./userDetails"

const makeStore = () => UserStoreModel.create({})

describe("the user store's setters", () => {
  // Two shapes are rewritten: 0 plus nine digits, and 27 plus nine digits, both to +27 and the
  // nine. Spaces or one digit too many mean no match, and the text is stored as typed.
  it.each([
    ["0821234567", "+27821234567"],
    ["27821234567", "+27821234567"],
    ["+27821234567", "+27821234567"],
    ["082 123 4567", "082 123 4567"],
    ["08212345678", "08212345678"],
    ["270821234567", "270821234567"],
  ])("setPhoneNumber(%j) stores %j", (text, stored) => {
    const store = makeStore()
    store.setPhoneNumber(text)
    expect(store.user.phoneNumber).toBe(stored)
  })

  it("trims the details, upper-cases the inviter's code and keeps a gender on an empty text", () => {
    const store = makeStore()
    store.setFirstName("  Thandi ")
    store.setEmail(" t@n.co.za ")
    store.setUsername(" thandi ")
    store.setReferredBy("ab12c")
    store.setGender(" female ")
    // This must follow a real value, as only then does it show that the empty text was ignored and
    // not stored.
    store.setGender("")
    const { details, username, referredBy, email } = store.user
    expect([details.firstName, details.email, username, referredBy, email]).toEqual([
      "Thandi",
      "t@n.co.za",
      "thandi",
      "AB12C",
      "",
    ])
    expect(details.gender).toBe("female")
    store.setGender("   ")
    expect(details.gender).toBe("")
  })

  // Columns are balance, value, change and result. A change of 20 on 100 gives 120 and -40 gives
  // 60; a change of 0 counts as none, so 300 is stored.
  it.each([
    [100, 500, undefined, 500],
    [100, 0, 20, 120],
    [100, 300, 0, 300],
    [100, 0, -40, 60],
  ])(
    "on a balance of %i, setTotalNumberOfPoints(%i, %p) stores %i",
    (balance, value, change, stored) => {
      const store = UserStoreModel.create({ user: { totalNumberOfPoints: balance } })
      store.setTotalNumberOfPoints(value, change)
      expect(store.user.totalNumberOfPoints).toBe(stored)
    },
  )

  it("starts at -1 points and a null username", () => {
    expect([makeStore().user.totalNumberOfPoints, makeStore().user.username]).toEqual([-1, null])
  })
})

describe("getOtpMinutes", () => {
  const now = Date.UTC(2026, 0, 1, 12, 0, 0)
  // Whole minutes, rounded down: 90 seconds give 1, and 59 seconds give 0. The fixed `now` keeps
  // the rows independent of the clock.
  it.each([
    [new Date(now - 90_000).toISOString(), 1],
    [new Date(now - 16 * 60_000 - 1).toISOString(), 16],
    [new Date(now - 59_000).toISOString(), 0],
  ])("from %s is %i", (lastSent, minutes) => {
    expect(minutesSince(lastSent, now)).toBe(minutes)
  })

  it.each(["", "yesterday"])("from %j is not a number, and never more than 15", (lastSent) => {
    const store = UserStoreModel.create({ user: { otp: { lastSent } } })
    expect(store.getOtpMinutes()).toBeNaN()
    // Comparisons with NaN are false, so a `> 15` check does not pass when the send time is
    // unknown.
    expect(store.getOtpMinutes() > 15).toBe(false)
  })
})

describe("detailsAdded and detailsPartial", () => {
  const none = { firstName: "", lastName: "", email: "", birthday: "", gender: "" }
  // filled fields (F first, L last, E e-mail, B birthday, G gender), detailsPartial
  it.each([
    ["", false],
    ["F", true],
    ["FLEBG", true],
    ["L", true],
    ["E", true],
    ["B", false],
    ["G", false],
    ["LEG", true],
    ["LEBG", false],
    ["LG", false],
    ["EBG", false],
    ["LB", true],
  ])("with %j filled, detailsPartial is %p", (filled, partial) => {
    const names: Record<string, keyof typeof none> = {
      F: "firstName",
      L: "lastName",
      E: "email",
      B: "birthday",
      G: "gender",
    }
    // `none` is shared by the rows, so each fills in a copy; otherwise one row's fields would
    // carry over to the next.
    const details = { ...none }
    for (const letter of filled) details[names[letter]] = "x"
    // Partial and added are not opposites: with all five fields filled, both helpers answer true.
    expect(detailsPartial(details)).toBe(partial)
    expect(detailsAdded(details)).toBe(filled.length === 5)
  })
})
