/*
 * Fetches games earnings and leaderboard entries through the APIs in the store's environment and
 * keeps them as full lists. The filter actions then cut those lists by period into separate
 * filtered lists for display. A fetch does not refresh a filtered list, so the matching filter
 * action has to run again after it. The chosen period is stored on its own and survives a reset,
 * whereas the lists go back to their defaults.
 */
import { getSnapshot, types, type Instance } from "mobx-state-tree"

import type { ArcadeRecord } from "app/services/api"
import { formatSpecificDate } from "app/utils/formatSpecificDate"

import {
  ArcadeLeaderboardsModel,
  ArcadeModel,
  GameModel,
  TimeType,
  createArcadeActivityDefault,
  createArcadeDefault,
  createArcadeLeaderboardsDefault,
  type ArcadePeriod,
} from "app/models/Arcade"
import { storeApi } from "app/models/storeApis"
import { earningsOfPeriod, entriesOfPeriod } from "app/models/arcadePeriods"
import { fetchPassingRefusal, fetchReturningResult, storeActions, storeBase } from "./helpers"

/** The member's games earnings and the arcade leaderboard, each cut to a chosen period. */
export const ArcadeStoreModel = storeBase()
  .named("ArcadeStore")
  .props({
    arcade: types.optional(ArcadeModel, createArcadeDefault),
    arcadeLeaderboard: types.optional(ArcadeLeaderboardsModel, createArcadeLeaderboardsDefault),
    filteredArcadeLeaderboard: types.optional(
      ArcadeLeaderboardsModel,
      createArcadeLeaderboardsDefault,
    ),
    filterLeaderboardTimeValue: types.optional(TimeType, "Weekly"),
    filteredArcadeActivity: types.optional(types.array(GameModel), createArcadeActivityDefault),
    filterActivityTimeValue: types.optional(TimeType, "Weekly"),
  })
  .extend(storeActions({ kept: ["filterLeaderboardTimeValue", "filterActivityTimeValue"] }))
  .actions((self) => ({
    /** Stores the earnings with their shown dates worked out once, here. */
    save(record: ArcadeRecord) {
      // A missing list counts as empty, and a game without a date gets the display date of "",
      // which is itself "". The spread builds new objects, so the caller's record is not altered.
      const activity = (record.activity ?? []).map((game) => ({
        ...game,
        displayDate: formatSpecificDate(game.date ?? ""),
      }))
      // The whole `arcade` value is replaced. The total comes from the record and is not summed
      // from the games, so a record without one stores 0.
      self.setProp("arcade", { activity, totalPoints: record.totalPoints ?? 0 })
    },
    filterLeaderboardByPeriod(period: string) {
      // Plain snapshots are filtered because a live node can belong to one place in the tree;
      // putting the same nodes into the second list would throw.
      const entries = getSnapshot(self.arcadeLeaderboard)
      self.setProp("filteredArcadeLeaderboard", entriesOfPeriod(entries, period))
    },
    filterArcadeActivityByPeriod(period: string) {
      const games = getSnapshot(self.arcade.activity)
      self.setProp("filteredArcadeActivity", earningsOfPeriod(games, period))
    },
    // Records the choice without filtering anything; `filterArcadeActivityByPeriod` has to be
    // called as well.
    setFilterActivityTimeValue(period: ArcadePeriod) {
      self.setProp("filterActivityTimeValue", period)
    },
    setFilterLeaderboardTimeValue(period: ArcadePeriod) {
      self.setProp("filterLeaderboardTimeValue", period)
    },
  }))
  .actions((self) => ({
    getArcadeActivity: fetchReturningResult(self, {
      call: "getArcadeActivity",
      request: () => storeApi(self, "ArcadeApi").getArcadeActivity(),
      // Goes through `save` so that fetched games get their display dates, which is why these
      // actions sit in a later block than `save`.
      apply: (result) => self.save(result.arcade),
    }),
    getArcadeLeaderboard: fetchReturningResult(self, {
      call: "getArcadeLeaderboard",
      request: () => storeApi(self, "ArcadeLeaderboardApi").getArcadeLeaderboard(),
      // A reply without a leaderboard leaves an empty one rather than a stale one.
      apply: (result) => self.setProp("arcadeLeaderboard", result.arcadeLeaderboard ?? []),
    }),
    joinArcadeLeaderboard: fetchPassingRefusal(self, {
      call: "joinArcadeLeaderboard",
      // No `apply` step is given, so the stored leaderboard stays as it was until it is fetched
      // again.
      request: (username: string) =>
        storeApi(self, "ArcadeLeaderboardApi").joinArcadeLeaderboard(username),
    }),
  }))

export type ArcadeStore = Instance<typeof ArcadeStoreModel>
