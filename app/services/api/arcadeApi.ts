/*
 * Fetches the member's arcade earnings through the call method inherited from ApiClass and hands
 * DATA on unchanged under the key arcade.
 */
import { ApiClass } from "./apiClass"
import type { ArcadeRecord } from "./payloads"
import type { ApiResult } from "./types"

/** The member's earnings in the games offerwall. */
export class ArcadeApi extends ApiClass {
  protected readonly prefix = "/arcade"

  getArcadeActivity(): Promise<ApiResult<{ arcade: ArcadeRecord }>> {
    return this.call({
      verb: "get",
      path: "/v2",
      reply: "arcade",
      ownText: "No arcade data.",
      read: ({ DATA }) => ({ arcade: DATA }),
    })
  }
}
