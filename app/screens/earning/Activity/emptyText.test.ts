/*
 * Checks the wording an empty feed shows, first the period words alone and then the whole sentence
 * for each time frame under three kinds.
 */
import { activityTimeFrames } from "app/models"

import { adjustTimeString, handleEmptyText } from "./emptyText"

describe("the feed's empty text", () => {
  // In "11 Months" the second 1 has no word boundary before it, so the number stays.
  it.each([
    ["1 Week", "week"],
    ["1 Month", "month"],
    ["3 Months", "3 months"],
    ["6 Months", "6 months"],
    ["1 Year", "year"],
    ["All Time", "all time"],
    ["11 Months", "11 months"],
  ])("reads the label %p as %p", (label, period) => {
    expect(adjustTimeString(label)).toBe(period)
  })

  // Matched to activityTimeFrames by index, so both must keep one order.
  const periods = ["week", "month", "3 months", "6 months", "year", "all time"]
  const table = activityTimeFrames.flatMap((frame, index) => [
    [frame, "All activity", `No activity for the last ${periods[index]}.`] as const,
    [frame, "Arcade", `No arcade earnings for the last ${periods[index]}.\nPlay now!`] as const,
    [
      frame,
      "Surveys",
      `No surveys completed for the last ${periods[index]}.\nStart answering!`,
    ] as const,
  ])
  it.each(table)("for %s and %s reads %p", (frame, tag, text) => {
    expect(handleEmptyText(frame, tag)).toBe(text)
  })
})
