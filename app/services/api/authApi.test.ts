/*
 * Lists, for eight calls of AuthApi, the reply bodies that must be accepted and those that must be
 * refused. An accepted body comes with the fields expected in the result, and a refused one with
 * just a label. checkReplies gets the table along with each call's route and own error text. Most
 * refused bodies differ from a valid one in a single field, so a row shows which rule it tests.
 */
import { checkReplies } from "test/replyTable"
import { AuthApi } from "./authApi"

/**
 * The provider record that createEmail takes as its last argument.
 */
const VODACOM = { isoName: "ZA", operatorId: 438, title: "Vodacom South Africa" }
/**
 * Wraps a value as the DATA of a reply. Rows that also need a MESSAGE write the body out in full.
 */
const envelope = (DATA: unknown) => ({ DATA })

describe("AuthApi checks each reply against its schema", () => {
  checkReplies(() => new AuthApi(), {
    authAccessFilter: {
      route: "PUT /sentry/v2/auth",
      // false is a valid answer, but a missing field is not read as false: an empty DATA is
      // refused.
      call: (auth) => auth.authAccessFilter("device-1"),
      ownText: "User auth failed.",
      fits: [
        ["authenticated", envelope({ authenticated: true }), { authenticated: true }],
        ["not authenticated", envelope({ authenticated: false }), { authenticated: false }],
      ],
      misfits: [
        ["authenticated as a text", envelope({ authenticated: "true" })],
        ["authenticated missing", envelope({})],
      ],
    },
    authFrozenCheck: {
      route: "GET /sentry/v2/check",
      // The reply has two valid forms: a hold, marked by e, or empty DATA with the MESSAGE that
      // lets the member pass. Extra fields of a hold may be left out, but a wrong type in one of
      // them, such as a link of 5, spoils the reply.
      call: (auth) => auth.authFrozenCheck(),
      ownText: "Sentry check failed.",
      fits: [
        [
          "a hold with a link",
          envelope({ e: "frozen", link: "https://help.example.test/hold" }),
          { pass: false, error: "frozen", link: "https://help.example.test/hold" },
        ],
        [
          "a hold with a title and an emoji",
          envelope({ e: "review", title: "Under review", emoji: "⏳" }),
          { pass: false, error: "review", title: "Under review", emoji: "⏳" },
        ],
        ["no hold", { DATA: {}, MESSAGE: "YOU_MAY_PASS" }, { pass: true, data: null }],
      ],
      misfits: [
        ["no hold and another MESSAGE", { DATA: {}, MESSAGE: "WAIT" }],
        ["a link as a number", envelope({ e: "frozen", link: 5 })],
        ["a title as a record", envelope({ e: "review", title: { text: "x" } })],
        ["MESSAGE as a number", { DATA: {}, MESSAGE: 1 }],
      ],
    },
    checkDetail: {
      route: "POST /sentry/public/check-detail",
      // The text "false" is truthy and would report a free number as taken, so isUser must be a
      // real boolean. The message may be missing, but if present it must be a text.
      call: (auth) => auth.checkDetail("+27831234567"),
      ownText: "Failed to check user credentials.",
      fits: [
        [
          "a number in use",
          envelope({ isUser: true, message: "This number is already registered." }),
          { isUser: true, message: "This number is already registered." },
        ],
        ["a free number without a message", envelope({ isUser: false }), { isUser: false }],
      ],
      misfits: [
        ["isUser as a text", envelope({ isUser: "false" })],
        ["the message as a number", envelope({ isUser: false, message: 3 })],
      ],
    },
    createEmail: {
      route: "POST /sentry/v2/eCreate",
      // upd may be missing, which leaves the account not signed up; callers must therefore not
      // rely on data.upd being there. If it is present it must be a record, and isSignedUp within
      // it a boolean and not the text "true".
      call: (auth) =>
        auth.createEmail("device-1", "a@b.test", "Thandi", "Dlamini", "+27831234567", VODACOM),
      ownText: "User creation failed.",
      fits: [
        [
          "a signed-up account",
          envelope({ upd: { isSignedUp: true }, mid: "M2000001" }),
          { pass: true, data: { upd: { isSignedUp: true }, mid: "M2000001" } },
        ],
        [
          "an account without upd (not signed up)",
          envelope({ mid: "M2000001" }),
          { pass: true, data: { mid: "M2000001" } },
        ],
      ],
      misfits: [
        ["isSignedUp as a text", envelope({ upd: { isSignedUp: "true" } })],
        ["upd as a text", envelope({ upd: "done" })],
        ["DATA null", envelope(null)],
      ],
    },
    login: {
      route: "POST /sentry/public/eLogin",
      // isUser is required, while the e-mail and the phone number may be missing. Missing and null
      // are not the same here: a reply without an e-mail fits, one with a null e-mail does not. A
      // phone number sent as the number 27831234567 is refused as well, having lost its leading
      // plus sign.
      call: (auth) => auth.login("+27831234567", "phone"),
      ownText: "User lookup failed.",
      fits: [
        ["no such member", envelope({ isUser: false }), { isUser: false }],
        [
          "a phone member",
          envelope({ isUser: true, phoneNumber: "+27831234567" }),
          { isUser: true, phoneNumber: "+27831234567" },
        ],
        [
          "an e-mail member",
          envelope({ isUser: true, email: "demo@tavrino.test" }),
          { isUser: true, email: "demo@tavrino.test" },
        ],
      ],
      misfits: [
        ["isUser missing", envelope({ email: "demo@tavrino.test" })],
        ["the phone number as a number", envelope({ isUser: true, phoneNumber: 27831234567 })],
        ["the e-mail null", envelope({ isUser: true, email: null })],
      ],
    },
    otpSend: {
      route: "POST /sentry/v2/otp",
      // The record in DATA is handed on whole as data, so sent reaches the caller under data and
      // not at the top of the result.
      call: (auth) => auth.otpSend(),
      ownText: "OTP sending failed.",
      fits: [["a record", envelope({ sent: true }), { data: { sent: true } }]],
      misfits: [["DATA null", envelope(null)]],
    },
    otpVerify: {
      route: "PUT /sentry/v2/verify",
      // Right and wrong codes both give pass true, and valid carries the verdict. Both valid and
      // msg are required, so a caller can show msg in either case. Fields beyond these two, such
      // as attempts, are kept in data.
      call: (auth) => auth.otpVerify("123456"),
      ownText: "Phone verification failed.",
      fits: [
        [
          "a right code",
          envelope({ valid: true, msg: "Your phone number is verified." }),
          { pass: true, data: { valid: true, msg: "Your phone number is verified." } },
        ],
        [
          "a wrong code",
          envelope({ valid: false, msg: "Not right.", attempts: 1 }),
          { pass: true, data: { valid: false, msg: "Not right.", attempts: 1 } },
        ],
      ],
      misfits: [
        ["valid as a text", envelope({ valid: "true", msg: "Fine." })],
        ["valid missing", envelope({ msg: "Fine." })],
        ["msg as a number", envelope({ valid: false, msg: 3 })],
        ["msg missing", envelope({ valid: false })],
      ],
    },
    vipEmail: {
      route: "POST /sentry/public/eVip",
      // The reply's vip is renamed to isVip in the result. A vip of 1 is refused even though it is
      // truthy, since no conversion to boolean takes place.
      call: (auth) => auth.vipEmail("a@b.test"),
      ownText: "VIP fetch failed.",
      fits: [
        ["on the list", envelope({ vip: true }), { isVip: true }],
        ["not on the list", envelope({ vip: false }), { isVip: false }],
      ],
      misfits: [["vip as a number", envelope({ vip: 1 })]],
    },
  })
})
