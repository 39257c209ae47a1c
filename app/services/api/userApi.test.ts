/*
 * Runs five UserApi methods against tables of server replies handed to checkReplies. Each table
 * gives the route, the call to make, the method's own error text, replies that fit with the result
 * they must give, and replies that must be refused. The two helpers wrap a payload the way the
 * back end does, and the sample records are the valid base that other rows vary. The ownText
 * strings repeat the TEXT table of userApi.ts word for word, so a change of wording there has to
 * be made here too.
 */
import { checkReplies } from "test/replyTable"
import { UserApi } from "./userApi"

/**
 * A complete, valid record. Rows spread it and override one field, so that a refusal can be laid
 * to that field alone. The spread is shallow: `details: { firstName: 5 }` replaces the whole
 * details record instead of merging into it.
 */
const MEMBER = {
  activity: { dateRegistered: "2024-03-01T08:00:00.000Z" },
  authType: "email",
  arcadeUser: true,
  details: {
    birthday: "1994-05-06",
    email: "thandi@example.test",
    firstName: "Thandi",
    gender: "Female",
    lastName: "Dlamini",
  },
  email: "thandi@example.test",
  frozen: false,
  otp: { lastSent: "2024-03-01T08:01:00.000Z", verified: true },
  phoneNumber: "+27831234567",
  provider: { isoName: "ZA", operatorId: 438, title: "Vodacom South Africa" },
  mid: "M1000001",
  referralCode: "THND2",
  referredBy: "DEMO1",
  totalNumberOfPoints: 12450,
  completedSurveyQuestionnaire: false,
  frozenReviewAvailable: true,
  username: "ThandiPlays",
}

/**
 * friendUsername is null on purpose: the row about a friend without a username uses this record
 * unchanged, while a misfit row sets the same field to 3.
 */
const REFERRAL = {
  date: "2024-04-02T10:00:00.000Z",
  feature: "Sign-up",
  friendUsername: null,
  pointsEarned: 500,
}

/**
 * Leaves out sweepstakesEntry, which shows that the field is optional; the misfit row adds it as a
 * text to show that its type still counts when it is there.
 */
const ACTIVITY = {
  date: "2024-04-03T12:00:00.000Z",
  docId: "a1",
  pickATile: true,
  points: 120,
  tag: "survey",
  title: "Shopping habits",
}

/**
 * Sets DATA and no STATUS, so `envelope(null)` is a body whose DATA is null, which differs from a
 * body without DATA.
 */
const envelope = (DATA: unknown) => ({ DATA })
/**
 * The username route also needs a STATUS beside DATA. With one argument DATA is undefined, which
 * is how the row "FAILURE without DATA" is made.
 */
const username = (STATUS: unknown, DATA?: unknown) => ({ STATUS, DATA })

describe("UserApi checks each reply against its schema", () => {
  // The first argument is a factory rather than an instance, and the keys below are the names of
  // the methods under test.
  checkReplies(() => new UserApi(), {
    getUser: {
      route: "GET /user/v2",
      // The record comes back as it was sent, so the unknown loyaltyTier must survive and no
      // default is filled in. An empty record is accepted but a null one is not, and "12450" is
      // refused, not turned into a number.
      call: (user) => user.getUser(),
      ownText: "No user data.",
      fits: [
        ["the member record", envelope(MEMBER), { user: MEMBER }],
        ["a record with no fields (the store's defaults apply)", envelope({}), { user: {} }],
        [
          "a record without a username, and a field the app does not know",
          envelope({ ...MEMBER, username: null, loyaltyTier: "gold" }),
          { user: { ...MEMBER, username: null, loyaltyTier: "gold" } },
        ],
      ],
      misfits: [
        ["frozen as a text", envelope({ ...MEMBER, frozen: "FAILURE" })],
        ["the balance as a text", envelope({ ...MEMBER, totalNumberOfPoints: "12450" })],
        ["the username as a number", envelope({ ...MEMBER, username: 7 })],
        ["details null", envelope({ ...MEMBER, details: null })],
        ["a detail as a number", envelope({ ...MEMBER, details: { firstName: 5 } })],
        ["otp.verified as a text", envelope({ ...MEMBER, otp: { verified: "yes" } })],
        ["provider.operatorId as a text", envelope({ ...MEMBER, provider: { operatorId: "438" } })],
        ["referralCode as a record", envelope({ ...MEMBER, referralCode: { code: "X" } })],
        ["DATA a list", envelope([MEMBER])],
        ["DATA null", envelope(null)],
        ["a body that is not JSON", "<html>Maintenance</html>"],
      ],
    },
    getReferrals: {
      route: "GET /user/v2/getAllReferrals",
      // An earnings total of 0 is a valid answer, whereas a missing or null total is refused. One
      // bad entry refuses the whole reply: in `[REFERRAL, 7]` the good referral is not kept.
      call: (user) => user.getReferrals(),
      ownText: "Referrals fetch failed.",
      fits: [
        [
          "no referrals and no earnings",
          envelope({ referrals: [], totalEarnings: 0 }),
          { referrals: [], totalEarnings: 0 },
        ],
        [
          "a referral of a friend without a username",
          envelope({ referrals: [REFERRAL], totalEarnings: 500 }),
          { referrals: [REFERRAL], totalEarnings: 500 },
        ],
      ],
      misfits: [
        ["totalEarnings missing", envelope({ referrals: [] })],
        ["totalEarnings null", envelope({ referrals: [], totalEarnings: null })],
        ["referrals null", envelope({ referrals: null, totalEarnings: 5 })],
        ["a referral that is a number", envelope({ referrals: [REFERRAL, 7], totalEarnings: 5 })],
        [
          "pointsEarned as a text",
          envelope({ referrals: [{ ...REFERRAL, pointsEarned: "500" }], totalEarnings: 500 }),
        ],
        [
          "friendUsername as a number",
          envelope({ referrals: [{ ...REFERRAL, friendUsername: 3 }], totalEarnings: 500 }),
        ],
      ],
    },
    verifyReferral: {
      route: "POST /user/v2/verifyReferral",
      // An unknown code is a successful call with valid false, not an error. Because of that, a
      // missing or null found must be refused; read as false, it would tell the member that a good
      // code is wrong.
      call: (user) => user.verifyReferral("THND2"),
      ownText: "Referral verification failed.",
      fits: [
        ["found", envelope({ found: true }), { valid: true }],
        ["not found", envelope({ found: false }), { valid: false }],
      ],
      misfits: [
        ["found as a text", envelope({ found: "true" })],
        ["found missing", envelope({})],
        ["found null", envelope({ found: null })],
      ],
    },
    updateUsername: {
      route: "PUT /user/v2/username",
      // A FAILURE reply belongs under fits, since a refused name is an answer the app shows. The
      // expected error leaves out `note`, although readUsernameReply copies all of DATA, so
      // unknown keys have to be dropped before it runs; getUser, by contrast, keeps them.
      call: (user) => user.updateUsername("ThandiPlays"),
      ownText: "Could not update username, please try again later.",
      fits: [
        [
          "SUCCESS with the name",
          username("SUCCESS", { username: "ThandiPlays" }),
          { pass: true, data: "ThandiPlays" },
        ],
        [
          "FAILURE with one flag, the others left out",
          username("FAILURE", { notUnique: true }),
          { pass: false, error: { notUnique: true } },
        ],
        [
          "FAILURE with flags true and false",
          username("FAILURE", { notUnique: true, profanity: false, note: "x" }),
          { pass: false, error: { notUnique: true, profanity: false } },
        ],
        ["FAILURE without DATA", username("FAILURE"), { pass: false, error: {} }],
      ],
      misfits: [
        ["no STATUS", { DATA: { username: "ThandiPlays" } }],
        ["another STATUS", username("OK", { username: "ThandiPlays" })],
        ["SUCCESS without the name", username("SUCCESS", {})],
        ["SUCCESS with the name as a number", username("SUCCESS", { username: 5 })],
        [
          "FAILURE with a flag as a text",
          username("FAILURE", { notUnique: true, profanity: "yes" }),
        ],
        ["FAILURE with a flag as a number", username("FAILURE", { profanity: 1 })],
        ["FAILURE with a flag null", username("FAILURE", { profanity: null })],
        ["FAILURE with DATA a text", username("FAILURE", "taken")],
      ],
    },
    activityFeed: {
      route: "POST /user/v2/activityFeed",
      // Passes a month range of 1 and no day range. DATA must be the list itself, so a record
      // holding an activities list is refused, and so is a list with one bad entry.
      call: (user) => user.activityFeed(1),
      ownText: "No activity feed data.",
      fits: [
        ["an empty feed", envelope([]), { activities: [] }],
        ["an entry", envelope([ACTIVITY]), { activities: [ACTIVITY] }],
        [
          "an entry without a title (the store's default applies)",
          envelope([{ date: ACTIVITY.date, points: 5, tag: "arcade" }]),
          { activities: [{ date: ACTIVITY.date, points: 5, tag: "arcade" }] },
        ],
      ],
      misfits: [
        ["an entry that is a number", envelope([ACTIVITY, 7])],
        ["points as a text", envelope([{ ...ACTIVITY, points: "120" }])],
        ["tag null", envelope([{ ...ACTIVITY, tag: null }])],
        ["sweepstakesEntry as a text", envelope([{ ...ACTIVITY, sweepstakesEntry: "yes" }])],
        ["DATA a record", envelope({ activities: [ACTIVITY] })],
      ],
    },
  })
})
