import { ApiClass } from "./apiClass"
import type { ConfigRecord } from "./payloads"
import type { ApiResult } from "./types"

const TEXT = {
  config: "No config data.",
  version: "No rewards version data.",
}

/** The remote configuration; it is read without the member's token. */
export class ConfigApi extends ApiClass {
  protected readonly prefix = "/config"

  /**
   * A configuration without its announcement, or with a key of the wrong type, is unusable.
   * The app never shows the announcement on Apple devices, whatever the back end says.
   */
  getConfig(): Promise<ApiResult<{ config: ConfigRecord }>> {
    return this.call({
      verb: "get",
      path: "/getAppConfigs",
      reply: "config",
      ownText: TEXT.config,
      read: ({ DATA }) => ({
        config: { ...DATA, UrgentAnnouncement: { ...DATA.UrgentAnnouncement, iosEnabled: false } },
      }),
    })
  }

  getRewardsVersion(): Promise<ApiResult<{ version: string }>> {
    return this.call({
      verb: "get",
      path: "/getRewardsVersion",
      reply: "rewardsVersion",
      ownText: TEXT.version,
      read: ({ DATA }) => ({ version: DATA }),
    })
  }
}
