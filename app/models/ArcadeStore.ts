import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

const TimeType = types.enumeration("TimeType", ["Weekly", "Monthly", "All Time"])

/** The member's games earnings and the arcade leaderboard. */
export const ArcadeStoreModel = types.model("ArcadeStore", {
  arcade: types.frozen({ activity: [], totalPoints: 0 }),
  arcadeLeaderboard: types.frozen([]),
  filteredArcadeLeaderboard: types.frozen([]),
  filterLeaderboardTimeValue: types.optional(TimeType, "Weekly"),
  filteredArcadeActivity: types.frozen([]),
  filterActivityTimeValue: types.optional(TimeType, "Weekly"),
  state: storeStateProperty(),
})
