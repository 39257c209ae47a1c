import { ApiClass } from "./apiClass"
import type { VoucherRecord } from "./payloads"
import { isRecord } from "./reply"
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
        vouchers: reply
          .requireList("No active vouchers.")
          .filter(isRecord) as unknown as VoucherRecord[],
      }),
    })
  }
}
