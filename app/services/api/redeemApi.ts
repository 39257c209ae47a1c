import { ApiClass } from "./apiClass"
import type { NewRedemptionRecord, RedemptionRecord } from "./payloads"
import type { ReplyBody } from "./replySchemas"
import type { ApiResult } from "./types"

const TEXT = {
  redeems: "No active vouchers.",
  submit: "Could not redeem.",
  unknownAnswer: "Error retrieving results.",
}

export type RedeemResult =
  { pass: true; data: NewRedemptionRecord } | { pass: false; error: string }

/** SUCCESS is the new redemption, FAILURE the back end's refusal, any other answer unknown. */
function readSubmission(reply: ReplyBody<"redeemSubmission">): RedeemResult {
  if (reply.STATUS === "SUCCESS") return { pass: true, data: reply.DATA.redeem }
  if (reply.STATUS === "FAILURE") return { pass: false, error: reply.DATA }
  return { pass: false, error: TEXT.unknownAnswer }
}

/** The member's redemptions, and redeeming points for a voucher. */
export class RedeemApi extends ApiClass {
  protected readonly prefix = "/redeem"

  /** A redemption that does not fit (a type outside the six, say) is left out of the list. */
  getRedeem(): Promise<ApiResult<{ redeems: RedemptionRecord[] }>> {
    return this.call({
      verb: "get",
      path: "/v2",
      reply: "redeems",
      ownText: TEXT.redeems,
      read: ({ DATA }) => ({ redeems: DATA }),
    })
  }

  /** `points` is the denomination's cost; the back end checks it and the balance. */
  redeemSubmission(points: number, voucherType: string): Promise<ApiResult<RedeemResult>> {
    return this.call({
      verb: "put",
      path: "/v2",
      body: { points, voucherType },
      reply: "redeemSubmission",
      ownText: TEXT.submit,
      read: readSubmission,
    })
  }
}
