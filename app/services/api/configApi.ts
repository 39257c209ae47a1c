import { ApiClass } from "./apiClass"
import type { ConfigRecord } from "./payloads"
import { isRecord } from "./reply"
import type { ApiResult } from "./types"

const TEXT = {
  config: "No config data.",
  announcement: "The configuration has no urgent announcement.",
  version: "No rewards version data.",
}

/** The remote configuration; it is read without the member's token. */
export class ConfigApi extends ApiClass {
  protected readonly prefix = "/config"

  /** The app never shows the announcement on Apple devices, whatever the back end says. */
  getConfig(): Promise<ApiResult<{ config: ConfigRecord }>> {
    return this.call({
      verb: "get",
      path: "/getAppConfigs",
      read: (reply) => {
        const data = reply.requireData(TEXT.config)
        const announcement = isRecord(data) ? data.UrgentAnnouncement : undefined
        if (!isRecord(data) || !isRecord(announcement)) throw new Error(TEXT.announcement)
        const config = {
          ...data,
          UrgentAnnouncement: { ...announcement, iosEnabled: false },
        } as unknown as ConfigRecord
        return { config }
      },
    })
  }

  getRewardsVersion(): Promise<ApiResult<{ version: string }>> {
    return this.call({
      verb: "get",
      path: "/getRewardsVersion",
      read: (reply) => {
        const version = reply.requireData(TEXT.version)
        if (typeof version !== "string") throw new Error(TEXT.version)
        return { version }
      },
    })
  }
}
