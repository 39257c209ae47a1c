/*
 * Checks the bare reply of the invite-link host against referralMatch, through the same reply
 * table as the enveloped methods.
 */
import { checkReplies } from "test/replyTable"
import { DEFAULT_API_CONFIG } from "./api"
import { ReferralApi } from "./referralApi"

describe("ReferralApi checks the install-referral match against its schema", () => {
  // The match goes to the invite-link host; here it is put under the API's path.
  checkReplies(() => new ReferralApi(undefined, `${DEFAULT_API_CONFIG.url}/`), {
    matchReferral: {
      route: "POST /app",
      // No row has a DATA wrapper, since this host sends none. An empty record fits and means no
      // match, while a missing body is a misfit; status 200 in the results comes from the second
      // argument of the method's read function.
      call: (referrals) => referrals.matchReferral("fingerprint", "hash", "demo-invite"),
      ownText: "No match.",
      fits: [
        ["a match", { referralCode: "DEMO1" }, { data: { referralCode: "DEMO1" }, status: 200 }],
        ["no match", {}, { data: {}, status: 200 }],
      ],
      misfits: [
        ["no body", undefined],
        ["a list", ["DEMO1"]],
        ["the code as a record", { referralCode: { code: "DEMO1" } }],
        ["the code as a number", { referralCode: 12345 }],
      ],
    },
  })
})
