/*
 * Checks that a badge text comes out only for points that are present and not zero.
 */
import { pointsBadge } from "./FinishedPage"

describe("pointsBadge", () => {
  it.each([
    [50, "+50"],
    ["50", "+50"],
    [0, null],
    ["0", null],
    ["", null],
    [undefined, null],
    [null, null],
  ])("for %p shows %p", (points, badge) => {
    expect(pointsBadge(points)).toBe(badge)
  })
})
