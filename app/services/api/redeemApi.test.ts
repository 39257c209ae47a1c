/*
 * Feeds RedeemApi replies that fit or break its two schemas, as a table handed to checkReplies. A
 * fits row holds a name, the reply body and the fields the method should give; a misfits row holds
 * a name and a body the schema refuses, where the method's ownText applies. The redemption
 * constants serve rows of both methods, so changing one of them moves several cases.
 */
import { checkReplies } from "test/replyTable"
import { RedeemApi } from "./redeemApi"

/**
 * Stands both in the history and as the new redemption of a submission, so it has to fit
 * RedemptionSchema and NewRedemptionSchema alike.
 */
const REDEMPTION = {
  _id: "rd1",
  dateCreated: "2024-04-03T12:00:00.000Z",
  points: 2000,
  status: "APPROVED",
  voucherName: "Hungry Lion",
  voucherType: "HUNGRY_LION",
  details: { pin: "123456789012", expiryDate: "2025-04-03" },
}
/** A redemption as the history might hold it, without its identity. */
const UNNAMED = {
  dateCreated: "2024-04-04T12:00:00.000Z",
  points: 500,
  status: "PENDING",
  voucherType: "AIRTIME",
}
/**
 * Has no voucherName and no details, yet the history rows expect it back, so a listed redemption
 * may lack both.
 */
const PENDING = { _id: "rd2", ...UNNAMED }

describe("RedeemApi checks each reply against its schema", () => {
  checkReplies(() => new RedeemApi(), {
    getRedeem: {
      route: "GET /redeem/v2",
      // Unfit elements are dropped one by one: of the seven in the mixed row, five go and
      // REDEMPTION and PENDING stay in their order. DATA that is no list at all, such as null,
      // fails the whole reply instead.
      call: (redeems) => redeems.getRedeem(),
      ownText: "No active vouchers.",
      fits: [
        ["the history", { DATA: [REDEMPTION, PENDING] }, { redeems: [REDEMPTION, PENDING] }],
        ["no redemptions", { DATA: [] }, { redeems: [] }],
        [
          "a history whose redemptions that do not fit are left out, in order",
          {
            DATA: [
              { _id: "rd0", points: 100, status: "APPROVED" },
              REDEMPTION,
              "rd3",
              { ...PENDING, points: "500" },
              { ...PENDING, details: { pin: 1234 } },
              { ...PENDING, voucherType: "GIFT_CARD" },
              PENDING,
            ],
          },
          { redeems: [REDEMPTION, PENDING] },
        ],
      ],
      misfits: [["DATA null", { DATA: null }]],
    },
    redeemSubmission: {
      route: "PUT /redeem/v2",
      // A refusal is still a reply that fits, so it comes back as pass false and not as a problem.
      // SUCCESS or FAILURE with wrong DATA cannot slip into the unknown-answer branch, because
      // that branch of the union rejects both words; QUEUED reaches it, but needs DATA that is
      // present, so null is a misfit.
      call: (redeems) => redeems.redeemSubmission(2000, "HUNGRY_LION"),
      ownText: "Could not redeem.",
      fits: [
        [
          "SUCCESS with the new redemption",
          { STATUS: "SUCCESS", DATA: { redeem: REDEMPTION } },
          { pass: true, data: REDEMPTION },
        ],
        [
          "FAILURE with the refusal",
          { STATUS: "FAILURE", DATA: "You do not have enough points for this voucher." },
          { pass: false, error: "You do not have enough points for this voucher." },
        ],
        [
          "another STATUS",
          { STATUS: "QUEUED", DATA: { queued: true } },
          { pass: false, error: "Error retrieving results." },
        ],
        [
          "no STATUS",
          { DATA: { redeem: REDEMPTION } },
          { pass: false, error: "Error retrieving results." },
        ],
      ],
      misfits: [
        ["SUCCESS without DATA", { STATUS: "SUCCESS" }],
        [
          "SUCCESS with a redemption without its _id",
          { STATUS: "SUCCESS", DATA: { redeem: UNNAMED } },
        ],
        [
          "SUCCESS with a redemption of an unknown type",
          { STATUS: "SUCCESS", DATA: { redeem: { ...REDEMPTION, voucherType: "GIFT_CARD" } } },
        ],
        ["SUCCESS without the redemption", { STATUS: "SUCCESS", DATA: { ok: true } }],
        ["FAILURE with an empty refusal", { STATUS: "FAILURE", DATA: "" }],
        ["FAILURE with a record", { STATUS: "FAILURE", DATA: { msg: "No." } }],
        ["another STATUS without DATA", { STATUS: "QUEUED", DATA: null }],
      ],
    },
  })
})
