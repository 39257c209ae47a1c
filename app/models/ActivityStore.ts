import { types } from "mobx-state-tree"

import { storeStateProperty } from "./helpers/StoreState"

const TimeType = types.enumeration("TimeType", ["1w", "1m", "3m", "6m", "1y", "All"])
const TagType = types.enumeration("TagType", ["All activity", "Arcade", "Surveys"])

/** The member's activity feed over a time frame, and a copy filtered by kind. */
export const ActivityStoreModel = types.model("ActivityStore", {
  activities: types.frozen([]),
  filteredActivities: types.frozen([]),
  filterTimeValue: types.optional(TimeType, "1m"),
  filterTagValue: types.optional(TagType, "All activity"),
  state: storeStateProperty(),
})
