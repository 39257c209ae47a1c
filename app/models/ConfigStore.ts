/*
 * Keeps the fetched configuration tree beside a separately stored version string, and offers three
 * ways to ask the back end. `getConfig` renews both, `getVersion` touches only the version, and
 * `readRequiredVersion` passes its answer to the caller. The plain setters sit in an earlier
 * actions block so that the fetches can call them on `self`.
 */
import { type Instance, flow, types } from "mobx-state-tree"

import type { ApiResult } from "app/services/api"
import { handleError } from "app/utils/handleError"

import { type ConfigSnapshotIn, ConfigModel, createConfigDefault } from "./Config"
import {
  fetchReturningNothing,
  fetchReturningResult,
  isCurrent,
  isErrorLike,
  storeActions,
  storeBase,
} from "./helpers"
import { storeApi } from "./storeApis"

/** The back end's operational settings, kept across sign-outs and restarts. */
export const ConfigStoreModel = storeBase()
  .named("ConfigStore")
  .props({
    config: types.optional(ConfigModel, createConfigDefault),
    /** A copy of the last `RewardsVersion`. */
    minVersion: "0.0.0",
  })
  .extend(storeActions({ kept: ["minVersion", "state"] }))
  .actions((self) => ({
    setUrgentAnnouncement(android: boolean, ios: boolean) {
      self.config.UrgentAnnouncement.androidEnabled = android
      self.config.UrgentAnnouncement.iosEnabled = ios
    },
    // Leaves `minVersion` as it was, unlike `getConfig`, which renews both.
    save(config: ConfigSnapshotIn) {
      self.setProp("config", config)
    },
    saveVersion(version: string) {
      self.minVersion = version
    },
  }))
  .actions((self) => ({
    /** A fetched record replaces the whole configuration; a failure keeps the previous one. */
    getConfig: fetchReturningNothing(self, {
      call: "getConfig",
      request: () => storeApi(self, "ConfigApi").getConfig(),
      apply: ({ config }) => {
        // Must come before `setUrgentAnnouncement`, which writes into the tree now in place; in
        // the other order the flags would land in the old tree and be lost.
        self.setProp("config", config as ConfigSnapshotIn)
        // A record without `RewardsVersion` takes `minVersion` back to "0.0.0", even if it was
        // "2.1.0" before.
        self.saveVersion(config.RewardsVersion ?? "0.0.0")
        const announcement = config.UrgentAnnouncement
        self.setUrgentAnnouncement(
          announcement?.androidEnabled ?? false,
          announcement?.iosEnabled ?? false,
        )
      },
    }),
    /**
     * The version redemptions require, read afresh for the forced-update check without the
     * member's token; handed back, not kept.
     */
    readRequiredVersion: fetchReturningResult(self, {
      call: "readRequiredVersion",
      request: () => storeApi(self, "RewardsVersionApi").getRewardsVersion(),
    }),
    getVersion: flow(function* () {
      // Read before the first `yield`, so that the check after the reply can compare it with the
      // store as it is then.
      const since = self.generation
      try {
        self.pending()
        const result: ApiResult<{ version: string }> = yield storeApi(
          self,
          "ConfigApi",
        ).getRewardsVersion()
        // An outdated reply ends here, ahead of both branches, so it changes neither the version
        // nor the recorded error.
        if (!isCurrent(self, since)) return
        if (result.kind === "ok") self.saveVersion(result.version)
        else self.error("getVersion", result)
      } catch (thrown) {
        // Only error-like values are recorded in the state, while `handleError` receives whatever
        // was thrown.
        if (isErrorLike(thrown)) self.catch("getVersion", thrown)
        handleError(thrown, true)
      }
    }),
  }))

export type ConfigStore = Instance<typeof ConfigStoreModel>
