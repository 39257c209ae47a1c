import { translate } from "app/i18n"
import type { ActivityTag, ActivityTimeFrame } from "app/models"

import { timeFrameLabels } from "./timeFrames"

/** The period words of a menu label: "1 Month" reads "month", "3 Months" stays "3 months". */
export function adjustTimeString(label: string): string {
  return label.replace(/\b1 (?=Week|Month|Year)/g, "").toLowerCase()
}

/** What the feed says when the chosen kind and time frame hold nothing. */
export function handleEmptyText(frame: ActivityTimeFrame, tag: ActivityTag): string {
  const period = adjustTimeString(timeFrameLabels[frame])
  if (tag === "Arcade") {
    return `${translate("activity.noArcade1")}${period}.${translate("activity.noArcade2")}`
  }
  if (tag === "Surveys") {
    return `${translate("activity.noSurveys1")}${period}.${translate("activity.noSurveys2")}`
  }
  return `${translate("activity.noActivityFor")}${period}.`
}
