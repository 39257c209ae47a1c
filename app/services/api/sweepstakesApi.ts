import { ApiClass, anyReply } from "./apiClass"
import type { DrawRecord } from "./payloads"
import type { ApiResult } from "./types"

const TEXT = "Error fetching sweepstakes data."

/** The weekly draw: the member's entries, the draw's data and buying entries with points. */
export class SweepstakesApi extends ApiClass {
  protected readonly prefix = ""

  /** A count the back end leaves out is absent here (the store then shows 0). */
  getTotalEntries(): Promise<ApiResult<{ totalEntries?: number }>> {
    return this.call({
      verb: "get",
      path: "/sweepstakes/v2/getTotalEntries",
      reply: "totalEntries",
      ownText: TEXT,
      read: ({ DATA }) => ({ totalEntries: DATA.totalEntries }),
    })
  }

  getSweepstakesData(): Promise<ApiResult<{ data: DrawRecord }>> {
    return this.call({
      verb: "get",
      path: "/sweepstakes/v2/getSweepstakesData",
      reply: "draw",
      ownText: TEXT,
      read: ({ DATA }) => ({ data: DATA }),
    })
  }

  /** Spends points on entries; the receipt goes only when one is given. */
  postBurnPoints(entriesAmount: number, origin: string, receiptId?: string): Promise<ApiResult> {
    return this.call({
      verb: "post",
      path: "/sweepstakes/v2/burnPoints",
      body: { origin, entriesAmount, receiptId: receiptId ? receiptId : undefined },
      ...anyReply,
    })
  }
}
