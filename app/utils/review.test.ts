/*
 * Checks when the review prompt is shown and what gets stored after it. A fresh fake takes the
 * platform's place before each case and a jest mock stands in for the setter, so a case reads the
 * number of requests from one and the stored pair from the other. The clock is frozen, which lets
 * the day limits and stored timestamps be compared exactly.
 */
import Toast from "react-native-toast-message"

import { resetReview, setReview } from "app/services/review"
import { FakeReview } from "app/services/review/fakeReview"

import { callReviewPopUp, inAppReview } from "./review"
import { deviceShortDate } from "./reviewRecord"

const now = new Date(2025, 0, 31, 12, 0, 0)
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000)

let review: FakeReview
let setUserReview: jest.Mock

beforeEach(() => {
  // The code under test calls `new Date()` itself, so the frozen clock is what makes its
  // timestamps equal `now`.
  jest.useFakeTimers({ now })
  review = new FakeReview()
  setReview(review)
  setUserReview = jest.fn()
  jest.spyOn(Toast, "show").mockImplementation(() => {})
})

afterEach(() => {
  jest.useRealTimers()
  resetReview()
  jest.restoreAllMocks()
})

describe("inAppReview", () => {
  // The rows pin the limit from both sides. Short text carries no time, so it parses to midnight:
  // 21 days before noon on Jan 31 becomes "Fri Jan 10 2025", 21.5 days old and counted as 21,
  // while 20 days before gives 20.5, counted as 20. Unreadable text blocks the prompt, unlike
  // empty text.
  it.each([
    ["never asked", false, "", "APPROVED", true],
    ["seen already", true, "", "APPROVED", false],
    ["another status", false, "", "PENDING", false],
    ["asked 20 days ago", false, daysAgo(20).toISOString(), "APPROVED", false],
    ["asked 21 days ago", false, daysAgo(21).toISOString(), "APPROVED", true],
    ["asked 20 days ago, short date", false, deviceShortDate(daysAgo(20)), "APPROVED", false],
    ["asked 21 days ago, short date", false, deviceShortDate(daysAgo(21)), "APPROVED", true],
    ["an unreadable date", false, "someday", "APPROVED", false],
  ])("%s: prompts %j", async (_case, hasSeen, date, status, prompts) => {
    await inAppReview({ hasSeen, date }, setUserReview, { status })
    expect(review.requests).toBe(prompts ? 1 : 0)
    expect(setUserReview.mock.calls).toEqual(prompts ? [[true, now.toISOString()]] : [])
  })

  it("does nothing without a last redemption", async () => {
    await inAppReview({ hasSeen: false, date: "" }, setUserReview, undefined)
    expect(review.requests).toBe(0)
  })
})

describe("callReviewPopUp", () => {
  // The text "false" is the row that matters: a plain truthiness test would store it as seen.
  it.each([
    [true, true],
    [false, false],
    ["true", true],
    ["false", false],
  ])("stores the outcome %j as %j with the given date", async (outcome, hasSeen) => {
    review.outcome = outcome
    await callReviewPopUp(setUserReview, "Fri Jan 31 2025")
    expect(setUserReview.mock.calls).toEqual([[hasSeen, "Fri Jan 31 2025"]])
  })

  it("does nothing where the prompt is not available", async () => {
    review.available = false
    await callReviewPopUp(setUserReview, "Fri Jan 31 2025")
    expect(review.requests).toBe(0)
    expect(setUserReview).not.toHaveBeenCalled()
  })

  it("stores a failed request as not seen, dated now, and shows the error toast", async () => {
    review.requestError = new Error("store unavailable")
    await expect(callReviewPopUp(setUserReview, "Fri Jan 31 2025")).resolves.toBeUndefined()
    // The date passed in is dropped on this path; the moment of the failure is stored instead, and
    // later waits count from it.
    expect(setUserReview.mock.calls).toEqual([[false, now.toISOString()]])
    expect(Toast.show).toHaveBeenCalledWith({
      type: "error",
      text1: "An error ocurred during the review process. Please try again later.",
    })
  })
})
