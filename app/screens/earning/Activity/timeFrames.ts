import { activityTimeFrames, activityTimeRanges, type ActivityTimeFrame } from "app/models"

/** The menu label of each time frame. */
export const timeFrameLabels: Record<ActivityTimeFrame, string> = {
  "1w": "1 Week",
  "1m": "1 Month",
  "3m": "3 Months",
  "6m": "6 Months",
  "1y": "1 Year",
  All: "All Time",
}

/** The time-frame menu's items, in menu order. */
export const timeFrameItems = activityTimeFrames.map((key) => ({
  key,
  title: timeFrameLabels[key],
}))

export function isTimeFrame(key: string): key is ActivityTimeFrame {
  return (activityTimeFrames as readonly string[]).includes(key)
}

/** The `getHistory` arguments of a time frame; a range the frame does not set stays out. */
export function historyArguments(key: ActivityTimeFrame): [number?, number?] {
  const { monthRange, dayRange } = activityTimeRanges[key]
  if (dayRange !== undefined) return [monthRange, dayRange]
  if (monthRange !== undefined) return [monthRange]
  return []
}
