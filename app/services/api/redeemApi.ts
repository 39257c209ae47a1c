import { ApiClass } from "./apiClass"
import type { RedemptionRecord } from "./payloads"
import { isRecord, type Reply } from "./reply"
import type { ApiResult, JsonValue } from "./types"

const TEXT = {
  redeems: "No active vouchers.",
  submit: "Could not redeem.",
  unknownAnswer: "Error retrieving results.",
}

export type RedeemResult =
  { pass: true; data: RedemptionRecord } | { pass: false; error: JsonValue }

/** DATA first, then STATUS: SUCCESS is the new redemption, anything else a refusal. */
function readSubmission(reply: Reply): RedeemResult {
  const data = reply.requireData(TEXT.submit)
  if (reply.STATUS === "SUCCESS") {
    const redeem = reply.field("redeem")
    if (!isRecord(redeem)) throw new Error(TEXT.submit)
    return { pass: true, data: redeem as unknown as RedemptionRecord }
  }
  if (reply.STATUS === "FAILURE") return { pass: false, error: data }
  return { pass: false, error: TEXT.unknownAnswer }
}

/** The member's redemptions, and redeeming points for a voucher. */
export class RedeemApi extends ApiClass {
  protected readonly prefix = "/redeem"

  getRedeem(): Promise<ApiResult<{ redeems: RedemptionRecord[] }>> {
    return this.call({
      verb: "get",
      path: "/v2",
      read: (reply) => ({
        redeems: reply.requireRecords(TEXT.redeems) as unknown as RedemptionRecord[],
      }),
    })
  }

  /** `points` is the denomination's cost; the back end checks it and the balance. */
  redeemSubmission(points: number, voucherType: string): Promise<ApiResult<RedeemResult>> {
    return this.call({
      verb: "put",
      path: "/v2",
      body: { points, voucherType },
      read: readSubmission,
    })
  }
}
