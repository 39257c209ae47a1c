import { ApiClass } from "./apiClass"
import type { VoucherRecord } from "./payloads"
import type { ApiResult } from "./types"

/** The voucher catalogue. */
export class RewardApi extends ApiClass {
  protected readonly prefix = "/reward"

  /** A voucher kind that does not fit (a type outside the six, say) is left out. */
  getActiveVouchers(): Promise<ApiResult<{ vouchers: VoucherRecord[] }>> {
    return this.call({
      verb: "post",
      path: "/v2/getActiveVouchers",
      body: { viewPlus: true },
      reply: "vouchers",
      ownText: "No active vouchers.",
      read: ({ DATA }) => ({ vouchers: DATA }),
    })
  }
}
