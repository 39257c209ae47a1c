import { ApiClass, anyReply } from "./apiClass"
import type { DrawRecord } from "./payloads"
import type { ApiResult } from "./types"

const TEXT = "Error fetching sweepstakes data."

/** The weekly draw: the member's entries, the draw's data and buying entries with points. */
export class SweepstakesApi extends ApiClass {
  protected readonly prefix = ""

  getTotalEntries(): Promise<ApiResult<{ totalEntries?: number }>> {
    return this.call({
      verb: "get",
      path: "/sweepstakes/v2/getTotalEntries",
      read: (reply) => {
        reply.requireData(TEXT)
        const totalEntries = reply.field("totalEntries")
        return { totalEntries: typeof totalEntries === "number" ? totalEntries : undefined }
      },
    })
  }

  getSweepstakesData(): Promise<ApiResult<{ data: DrawRecord }>> {
    return this.call({
      verb: "get",
      path: "/sweepstakes/v2/getSweepstakesData",
      read: (reply) => ({ data: reply.requireRecord(TEXT) as DrawRecord }),
    })
  }

  /** Spends points on entries; the receipt goes only when one is given. */
  postBurnPoints(entriesAmount: number, origin: string, receiptId?: string): Promise<ApiResult> {
    return this.call({
      verb: "post",
      path: "/sweepstakes/v2/burnPoints",
      body: { origin, entriesAmount, receiptId: receiptId ? receiptId : undefined },
      read: anyReply,
    })
  }
}
