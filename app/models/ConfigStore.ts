import { type Instance, flow, types } from "mobx-state-tree"

import { type ApiResult, ConfigApi } from "app/services/api"
import { handleError } from "app/utils/handleError"

import { type ConfigSnapshotIn, ConfigModel, createConfigDefault } from "./Config"
import { fetchReturningNothing } from "./helpers/fetchActions"
import { storeStateProperty } from "./helpers/StoreState"
import { withSetPropAction } from "./helpers/withSetPropAction"
import { isErrorLike, plainStatus, withStatusActions } from "./helpers/withStatusActions"

/** The back end's operational settings, kept across sign-outs and restarts. */
export const ConfigStoreModel = types
  .model("ConfigStore", {
    config: types.optional(ConfigModel, createConfigDefault),
    /** A copy of the last `RewardsVersion`. */
    minVersion: "0.0.0",
    state: storeStateProperty(),
  })
  .actions(withSetPropAction)
  .actions(withStatusActions(plainStatus))
  .actions((self) => ({
    setUrgentAnnouncement(android: boolean, ios: boolean) {
      self.config.UrgentAnnouncement.androidEnabled = android
      self.config.UrgentAnnouncement.iosEnabled = ios
    },
    save(config: ConfigSnapshotIn) {
      self.setProp("config", config)
    },
    saveVersion(version: string) {
      self.minVersion = version
    },
    reset() {
      self.setProp("config")
    },
  }))
  .actions((self) => ({
    /** A fetched record replaces the whole configuration; a failure keeps the previous one. */
    getConfig: fetchReturningNothing(self, {
      call: "getConfig",
      request: () => new ConfigApi().getConfig(),
      apply: ({ config }) => {
        self.setProp("config", config as ConfigSnapshotIn)
        self.saveVersion(config.RewardsVersion ?? "0.0.0")
        const announcement = config.UrgentAnnouncement
        self.setUrgentAnnouncement(
          announcement?.androidEnabled ?? false,
          announcement?.iosEnabled ?? false,
        )
      },
    }),
    getVersion: flow(function* () {
      try {
        self.pending()
        const result: ApiResult<{ version: string }> = yield new ConfigApi().getRewardsVersion()
        if (result.kind === "ok") self.saveVersion(result.version)
        else self.error("getVersion", result)
      } catch (thrown) {
        if (isErrorLike(thrown)) self.catch("getVersion", thrown)
        handleError(thrown, true)
      }
    }),
  }))

export type ConfigStore = Instance<typeof ConfigStoreModel>
