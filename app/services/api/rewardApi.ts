import { ApiClass } from "./apiClass"
import type { VoucherRecord } from "./payloads"
import type { ApiResult } from "./types"

/** The voucher catalogue. */
export class RewardApi extends ApiClass {
  protected readonly prefix = "/reward"

  getActiveVouchers(): Promise<ApiResult<{ vouchers: VoucherRecord[] }>> {
    return this.call({
      verb: "post",
      path: "/v2/getActiveVouchers",
      body: { viewPlus: true },
      read: (reply) => ({
        vouchers: reply.requireRecords("No active vouchers.") as unknown as VoucherRecord[],
      }),
    })
  }
}
