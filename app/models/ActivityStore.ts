import { flow, getSnapshot, types, type Instance } from "mobx-state-tree"

import { type ActivityRecord, type ApiResult, unknownError } from "app/services/api"

import {
  ActivitiesModel,
  TagType,
  TimeType,
  type ActivityTag,
  type ActivityTimeFrame,
} from "app/models/Activity"
import { entriesOfTag } from "app/models/activityTags"
import { areaApi } from "app/models/areaApis"
import { restoreDefaults } from "app/models/restoreDefaults"
import {
  isErrorLike,
  plainStatus,
  storeStateProperty,
  withSetPropAction,
  withStatusActions,
} from "app/models/helpers"

type HistoryResult = ApiResult<{ activities: ActivityRecord[] }>

/** The member's activity feed for one time frame, and the same entries cut to one kind. */
export const ActivityStoreModel = types
  .model("ActivityStore", {
    activities: types.optional(ActivitiesModel, []),
    filteredActivities: types.optional(ActivitiesModel, []),
    filterTimeValue: types.optional(TimeType, "1m"),
    filterTagValue: types.optional(TagType, "All activity"),
    state: storeStateProperty(),
  })
  .actions(withSetPropAction)
  .actions(withStatusActions(plainStatus))
  .actions((self) => ({
    /** Sign-out: the feed of one member must not linger for the next, so both lists go. */
    reset() {
      restoreDefaults(self, [
        "activities",
        "filteredActivities",
        "filterTimeValue",
        "filterTagValue",
        "state",
      ])
    },
    filterActivitiesByTag(kind: string) {
      self.setProp("filteredActivities", entriesOfTag(getSnapshot(self.activities), kind))
    },
    setFilterTimeValue(frame: ActivityTimeFrame) {
      self.setProp("filterTimeValue", frame)
    },
  }))
  .actions((self) => ({
    save(entries: ActivityRecord[]) {
      self.setProp("activities", entries)
      self.filterActivitiesByTag(self.filterTagValue)
    },
    setFilterTagValue(kind: ActivityTag) {
      self.setProp("filterTagValue", kind)
      self.filterActivitiesByTag(kind)
    },
  }))
  .actions((self) => {
    // Only the latest request may land: a reply for a time frame the member has since left
    // must not replace the feed, nor its state.
    let latestHistoryCall = 0
    return {
      getHistory: flow(function* (monthRange?: number, dayRange?: number) {
        const thisCall = ++latestHistoryCall
        const isLatest = () => thisCall === latestHistoryCall
        try {
          self.pending()
          const result: HistoryResult = yield areaApi(self, "UserApi").activityFeed(
            monthRange,
            dayRange,
          )
          if (!isLatest()) return result
          if (result.kind !== "ok") return self.error("getHistory", result)
          self.done()
          self.save(result.activities)
          return result
        } catch (thrown) {
          if (isLatest() && isErrorLike(thrown)) self.catch("getHistory", thrown)
          return unknownError
        }
      }),
    }
  })

export type ActivityStore = Instance<typeof ActivityStoreModel>
