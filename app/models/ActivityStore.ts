import { flow, getSnapshot, types, type Instance } from "mobx-state-tree"

import { type ActivityRecord, type ApiResult, cancelError, unknownError } from "app/services/api"

import {
  ActivitiesModel,
  TagType,
  TimeType,
  type ActivityTag,
  type ActivityTimeFrame,
} from "app/models/Activity"
import { entriesOfTag } from "app/models/activityTags"
import { storeApi } from "app/models/storeApis"
import { isCurrent, isErrorLike, storeActions, storeBase, unlessSameList } from "./helpers"

type HistoryResult = ApiResult<{ activities: ActivityRecord[] }>

/** The member's activity feed for one time frame, and the same entries cut to one kind. */
// Sign-out resets everything: the feed of one member must not linger for the next.
export const ActivityStoreModel = storeBase()
  .named("ActivityStore")
  .props({
    activities: types.optional(ActivitiesModel, []),
    filteredActivities: types.optional(ActivitiesModel, []),
    filterTimeValue: types.optional(TimeType, "1m"),
    filterTagValue: types.optional(TagType, "All activity"),
  })
  .extend(storeActions())
  .actions((self) => {
    const setFiltered = unlessSameList()
    return {
      filterActivitiesByTag(kind: string) {
        const entries = entriesOfTag(getSnapshot(self.activities), kind)
        setFiltered(
          () => self.filteredActivities,
          entries,
          () => self.setProp("filteredActivities", entries),
        )
      },
      setFilterTimeValue(frame: ActivityTimeFrame) {
        self.setProp("filterTimeValue", frame)
      },
    }
  })
  .actions((self) => {
    const setActivities = unlessSameList()
    return {
      save(entries: ActivityRecord[]) {
        setActivities(
          () => self.activities,
          entries,
          () => self.setProp("activities", entries),
        )
        self.filterActivitiesByTag(self.filterTagValue)
      },
      setFilterTagValue(kind: ActivityTag) {
        self.setProp("filterTagValue", kind)
        self.filterActivitiesByTag(kind)
      },
    }
  })
  .actions((self) => {
    // Only the latest request may land: a reply for a time frame the member has since left
    // must not replace the feed, nor its state; nor may one that comes after a sign-out.
    let latestHistoryCall = 0
    return {
      getHistory: flow(function* (monthRange?: number, dayRange?: number) {
        const thisCall = ++latestHistoryCall
        const since = self.generation
        const isLatest = () => thisCall === latestHistoryCall
        try {
          self.pending()
          const result: HistoryResult = yield storeApi(self, "UserApi").activityFeed(
            monthRange,
            dayRange,
          )
          if (!isCurrent(self, since)) return cancelError
          if (!isLatest()) return result
          if (result.kind !== "ok") return self.error("getHistory", result)
          self.done()
          self.save(result.activities)
          return result
        } catch (thrown) {
          if (isLatest() && isCurrent(self, since) && isErrorLike(thrown)) {
            self.catch("getHistory", thrown)
          }
          return unknownError
        }
      }),
    }
  })

export type ActivityStore = Instance<typeof ActivityStoreModel>
