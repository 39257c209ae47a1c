/*
 * Checks the voucher catalogue reply of RewardApi against its schema, with AIRTIME and OTT as the
 * two kinds that fit and altered copies of them as those that do not.
 */
import { checkReplies } from "test/replyTable"
import { RewardApi } from "./rewardApi"

const AMOUNT = { display: "R5", enabled: true, minRedeems: 0, points: 500, title: 5 }
const AIRTIME = {
  type: "AIRTIME",
  name: "Airtime",
  enabled: true,
  tags: ["data"],
  amounts: [AMOUNT],
}
/**
 * Empty tags and amounts still fit, so a kind with nothing to offer stays in the catalogue.
 */
const OTT = { type: "OTT", name: "OTT", enabled: true, tags: [], amounts: [] }

describe("RewardApi checks each reply against its schema", () => {
  checkReplies(() => new RewardApi(), {
    getActiveVouchers: {
      route: "POST /reward/v2/getActiveVouchers",
      // The mixed row sends seven elements and keeps two. An unfit amount is not removed on its
      // own: points "500" in one amount drops the whole OTT copy around it. Only DATA that is not
      // a list fails the reply.
      call: (rewards) => rewards.getActiveVouchers(),
      ownText: "No active vouchers.",
      fits: [
        ["the catalogue", { DATA: [AIRTIME, OTT] }, { vouchers: [AIRTIME, OTT] }],
        ["an empty catalogue", { DATA: [] }, { vouchers: [] }],
        [
          "a catalogue whose kinds that do not fit are left out, in order",
          {
            DATA: [
              { ...AIRTIME, type: "GIFT_CARD" },
              AIRTIME,
              7,
              { ...OTT, enabled: "yes" },
              { name: "No type" },
              { ...OTT, amounts: [{ ...AMOUNT, points: "500" }] },
              OTT,
            ],
          },
          { vouchers: [AIRTIME, OTT] },
        ],
      ],
      misfits: [
        ["DATA a record", { DATA: { vouchers: [AIRTIME] } }],
        ["DATA null", { DATA: null }],
      ],
    },
  })
})
