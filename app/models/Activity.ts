import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** The feed's time frames. */
export const activityTimeFrames = ["1w", "1m", "3m", "6m", "1y", "All"] as const
export type ActivityTimeFrame = (typeof activityTimeFrames)[number]
export const TimeType = types.enumeration<ActivityTimeFrame>("TimeType", [...activityTimeFrames])

/** The feed's kinds. */
export const activityTags = ["All activity", "Arcade", "Surveys"] as const
export type ActivityTag = (typeof activityTags)[number]
export const TagType = types.enumeration<ActivityTag>("TagType", [...activityTags])

/** The months and days of history each frame asks the back end for; a missing range is not sent. */
export const activityTimeRanges: Record<
  ActivityTimeFrame,
  { monthRange?: number; dayRange?: number }
> = {
  "1w": { monthRange: 0, dayRange: 7 },
  "1m": { monthRange: 1 },
  "3m": { monthRange: 3 },
  "6m": { monthRange: 6 },
  "1y": { monthRange: 12 },
  All: {},
}

/**
 * One entry of the activity feed ("arcade" or "survey" in `tag`, as the back end sends it). The
 * back end always sends date, points, tag and title; an entry lacking one is kept with an empty
 * value rather than failing the whole feed.
 */
export const ActivityModel = types.model("ActivityEntry", {
  date: "",
  docId: types.maybe(types.string),
  frozenReset: types.maybe(types.boolean),
  pickATile: types.maybe(types.boolean),
  points: 0,
  redeemStatus: types.maybe(types.string),
  sweepstakesEntry: types.maybe(types.boolean),
  tag: "",
  title: "",
})
export type ActivityEntry = Instance<typeof ActivityModel>
export type ActivityEntrySnapshotIn = SnapshotIn<typeof ActivityModel>

export const ActivitiesModel = types.array(ActivityModel)
