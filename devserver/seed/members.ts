/*
 * Builds four ready-made members from constant accounts and a clock value, `now`, from which their
 * past dates are counted back. Each record starts in newUser, which fills in defaults, and is
 * wrapped by newMember, which adds empty lists. seedMembers then lays history such as games,
 * activities and redemptions over the members that need it. The voucher catalogue passed in must
 * hold all six kinds that demoRedemptions looks up.
 */
import { daysAgo } from "./dates"
import { makeRedemption } from "./redemptions"
import type { DevMember, DevUser, VoucherRecord } from "./types"

/**
 * The identity part of a demo account. seedMembers copies uid, email and phone number from here
 * into the member, so the two agree.
 */
export interface DemoAccount {
  uid: string
  email: string
  phoneNumber: string
  /** Only for the account that signs in with e-mail and password. */
  password?: string
}

/** The demo member who signs in with e-mail and password (the password is a devserver setting). */
export const DEMO_MEMBER: DemoAccount = {
  uid: "demo-member",
  email: "demo@tavrino.test",
  phoneNumber: "+27821234567",
  password: process.env.DEVSERVER_DEMO_PASSWORD ?? "tavrino-demo",
}

/** The demo member who signs in by phone code. */
export const DEMO_PHONE_MEMBER: DemoAccount = {
  uid: "demo-phone",
  email: "phone.demo@tavrino.test",
  phoneNumber: "+27831234567",
}

/** A member whose account is frozen, with a review still to ask for (same password). */
export const DEMO_FROZEN_MEMBER: DemoAccount = {
  uid: "demo-frozen",
  email: "frozen@tavrino.test",
  phoneNumber: "+27845556666",
  password: DEMO_MEMBER.password,
}

/** What the frozen-account check answers for a member on hold. */
export const FROZEN_HOLD = {
  e: "Your account is on hold while we review it.",
  title: "Account on hold",
  emoji: "🧊",
}

/**
 * The default for a member without a known network. newUser spreads it into a new object, so
 * changing one member's provider does not alter this constant.
 */
export const NO_PROVIDER = { isoName: "ZA", operatorId: 0, title: "" }

export const VODACOM = { isoName: "ZA", operatorId: 438, title: "Vodacom South Africa" }

/** A new member's record: no points, no username, phone not yet verified. */
export function newUser(fields: Partial<DevUser> & { mid: string }, now: number): DevUser {
  // The caller's fields are spread last and so win over the defaults. The merge is one level deep:
  // a caller that passes `details` or `otp` must pass the whole object. `mid` has no default,
  // which is why the parameter type demands it.
  return {
    activity: { dateRegistered: new Date(now).toISOString() },
    authType: "email",
    arcadeUser: false,
    details: { birthday: "", email: "", firstName: "", gender: "", lastName: "" },
    email: "",
    frozen: false,
    otp: { lastSent: "", verified: false },
    phoneNumber: "",
    provider: { ...NO_PROVIDER },
    referralCode: "",
    referredBy: "",
    totalNumberOfPoints: 0,
    completedSurveyQuestionnaire: false,
    frozenReviewAvailable: true,
    username: null,
    ...fields,
  }
}

export function newMember(uid: string, user: DevUser): DevMember {
  // Every call makes new arrays, so members do not share history. The user object is kept by
  // reference, not copied. `hasWon` starts as null, which is distinct from a plain false.
  return {
    uid,
    user,
    deviceIds: [],
    redemptions: [],
    games: [],
    activities: [],
    referrals: [],
    currentEntries: 0,
    totalEntries: 0,
    hasWon: null,
    winDetails: { voucherValue: "", voucherType: "", heading: "", description: "" },
    qualificationAnswers: [],
    completedSurveys: [],
    removalQueued: false,
  }
}

const GAMES = ["Bubble Pop", "Word Hunt", "Tile Match", "Fruit Slice", "Road Racer", "Sudoku"]
const SURVEYS = ["Groceries and you", "Your mobile network", "Getting to work", "Weekend plans"]

function demoGames(now: number) {
  // The index drives everything, so the list is the same on each run. Index 7, for example, is 27
  // days back, named GAMES[1] "Word Hunt", with 50 + (259 % 200) = 109 points. The modulo keeps
  // points between 50 and 249.
  return [1, 2, 4, 6, 9, 13, 20, 27, 35, 48, 61].map((days, index) => ({
    date: daysAgo(now, days, index % 5),
    name: GAMES[index % GAMES.length],
    points: 50 + ((index * 37) % 200),
  }))
}

/** A year and more of earnings, so every time frame of the feed shows something different. */
function demoActivities(now: number) {
  // Ascending ages make the feed newest first. The gaps widen with age, and the last entry, 400
  // days, is the one more than a year old.
  const days = [
    0, 2, 5, 6, 11, 18, 26, 33, 45, 62, 80, 95, 120, 150, 175, 210, 240, 280, 320, 355, 400,
  ]
  return days.map((day, index) => {
    // Every third entry, from index 1 on, is a survey worth a flat 150; the others are arcade
    // games whose points grow with the index. Index 4 (11 days back) is thus a survey, and also
    // carries the pickATile flag, while index 7 (33 days) carries sweepstakesEntry. On other
    // entries these flags are undefined, so JSON leaves them out.
    const arcade = index % 3 !== 1
    return {
      date: daysAgo(now, day, 3),
      docId: `act-${index}`,
      points: arcade ? 40 + index * 10 : 150,
      tag: arcade ? "arcade" : "survey",
      title: arcade ? GAMES[index % GAMES.length] : SURVEYS[index % SURVEYS.length],
      pickATile: index === 4 ? true : undefined,
      sweepstakesEntry: index === 7 ? true : undefined,
    }
  })
}

function demoRedemptions(now: number, vouchers: VoucherRecord[], member: DevMember) {
  const kinds = ["AIRTIME", "HUNGRY_LION", "IKEJA", "ONE_VOUCHER", "OTT", "TAKEALOT"]
  // One approved redemption for each kind, at 3, 12, 21, 30, 39 and 48 days back.
  const made = kinds.map((kind, index) => {
    // The `!` rests on the catalogue holding each kind; a missing one would throw when `amounts`
    // is read on the next line. The kind's `enabled` flag is not looked at, so a kind that is
    // switched off still has a past redemption.
    const voucher = vouchers.find((item) => item.type === kind)!
    // The first amount must exist. For airtime it is R5 for 500 points.
    const amount = voucher.amounts[0]
    return makeRedemption({
      voucher,
      points: amount.points,
      rand: amount.title,
      phoneNumber: member.user.phoneNumber,
      userId: member.uid,
      at: new Date(daysAgo(now, 3 + index * 9)),
    })
  })
  const takealot = vouchers.find((item) => item.type === "TAKEALOT")!
  const airtime = vouchers.find((item) => item.type === "AIRTIME")!
  // Two more cases that the loop does not make: a rejection 70 days back and a redemption still
  // pending from today. Both keep the catalogue's rate of 100 points to the rand.
  made.push(
    makeRedemption({
      voucher: takealot,
      points: 10000,
      rand: 100,
      phoneNumber: member.user.phoneNumber,
      userId: member.uid,
      at: new Date(daysAgo(now, 70)),
      status: "REJECTED",
    }),
    makeRedemption({
      voucher: airtime,
      points: 1000,
      rand: 10,
      phoneNumber: member.user.phoneNumber,
      userId: member.uid,
      at: new Date(daysAgo(now, 0, 1)),
      status: "PENDING",
    }),
  )
  // ISO strings in UTC sort as text in time order, so this puts the oldest first: the rejected one
  // leads and the pending one ends the list.
  return made.sort((a, b) => a.dateCreated.localeCompare(b.dateCreated))
}

/** The demo members, and the friends the first one has referred. */
export function seedMembers(now: number, vouchers: VoucherRecord[]): DevMember[] {
  const demo = newMember(
    DEMO_MEMBER.uid,
    newUser(
      {
        mid: "M1000001",
        activity: { dateRegistered: daysAgo(now, 420) },
        authType: "email",
        arcadeUser: true,
        details: {
          birthday: "1994-06-15",
          email: DEMO_MEMBER.email,
          firstName: "Demo",
          gender: "Female",
          lastName: "Dlamini",
        },
        email: DEMO_MEMBER.email,
        otp: { lastSent: daysAgo(now, 30), verified: true },
        phoneNumber: DEMO_MEMBER.phoneNumber,
        provider: VODACOM,
        referralCode: "DEMO1",
        totalNumberOfPoints: 12450,
        username: "DemoDlamini",
      },
      now,
    ),
  )
  demo.games = demoGames(now)
  demo.activities = demoActivities(now)
  // Needs `demo` to exist already, since each redemption copies its uid and phone number.
  demo.redemptions = demoRedemptions(now, vouchers, demo)
  demo.currentEntries = 12
  demo.totalEntries = 12
  demo.hasWon = false
  // The last referral has no friend username, the null case that the record type allows.
  demo.referrals = [
    { date: daysAgo(now, 4), feature: "Sign-up", friendUsername: "Sipho_88", pointsEarned: 250 },
    { date: daysAgo(now, 40), feature: "First game", friendUsername: "LeratoL", pointsEarned: 500 },
    { date: daysAgo(now, 90), feature: "Survey share", friendUsername: null, pointsEarned: 15 },
  ]

  // No username is passed, so this member keeps the default null although the phone number is
  // verified.
  const phoneDemo = newMember(
    DEMO_PHONE_MEMBER.uid,
    newUser(
      {
        mid: "M1000002",
        activity: { dateRegistered: daysAgo(now, 60) },
        authType: "phone",
        details: {
          birthday: "",
          email: DEMO_PHONE_MEMBER.email,
          firstName: "Sam",
          gender: "",
          lastName: "Nkosi",
        },
        email: DEMO_PHONE_MEMBER.email,
        otp: { lastSent: daysAgo(now, 60), verified: true },
        phoneNumber: DEMO_PHONE_MEMBER.phoneNumber,
        provider: { isoName: "ZA", operatorId: 440, title: "MTN South Africa" },
        referralCode: "SAMN6",
        totalNumberOfPoints: 300,
      },
      now,
    ),
  )
  // The first four entries reach back six days. The cut also drops the two flagged entries, at
  // index 4 and 7.
  phoneDemo.activities = demoActivities(now).slice(0, 4)
  // The member who won last week's draw, for the sweepstakes page's own-win row.
  phoneDemo.hasWon = true
  phoneDemo.winDetails = {
    voucherValue: "R250",
    voucherType: "TAKEALOT",
    heading: "You won last week's draw! 🎉",
    description: "Tap to share your win with your friends",
  }

  // A sparse member: verification, provider and personal details stay at newUser's defaults, and
  // the history lists stay empty.
  const friend = newMember(
    "friend-thandi",
    newUser(
      {
        mid: "M1000003",
        email: "thandi@tavrino.test",
        phoneNumber: "+27841112222",
        referralCode: "THND2",
        username: "ThandiPlays",
        totalNumberOfPoints: 3000,
      },
      now,
    ),
  )
  // `frozenReviewAvailable` is not set here; its default of true is what leaves the review open to
  // this member.
  const frozen = newMember(
    DEMO_FROZEN_MEMBER.uid,
    newUser(
      {
        mid: "M1000004",
        activity: { dateRegistered: daysAgo(now, 200) },
        authType: "email",
        details: {
          birthday: "1991-02-03",
          email: DEMO_FROZEN_MEMBER.email,
          firstName: "Frans",
          gender: "Male",
          lastName: "Kruger",
        },
        email: DEMO_FROZEN_MEMBER.email,
        frozen: true,
        otp: { lastSent: daysAgo(now, 200), verified: true },
        phoneNumber: DEMO_FROZEN_MEMBER.phoneNumber,
        provider: VODACOM,
        referralCode: "FRZN4",
        totalNumberOfPoints: 850,
        username: "FransK",
      },
      now,
    ),
  )
  // The hold sits on the member, beside the user record and its `frozen` flag. It is a copy, so
  // changing it leaves the shared constant alone.
  frozen.hold = { ...FROZEN_HOLD }
  return [demo, phoneDemo, friend, frozen]
}
