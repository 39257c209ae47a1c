/*
 * Exercises the lazy wrapper around the review prompts with a loader that fails once and then
 * gives the real module. That module runs against fake review and crash reporter services, so one
 * case can follow a lost load, its report and the recovery on the same `prompts` object.
 */
import { resetCrashReporter, setCrashReporter } from "app/services/crashReporter"
import { FakeCrashReporter } from "app/services/crashReporter/fakeCrashReporter"
import { resetReview, setReview } from "app/services/review"
import { FakeReview } from "app/services/review/fakeReview"

import { createReviewPrompts } from "./reviewPrompts"

let reporter: FakeCrashReporter
let review: FakeReview

beforeEach(() => {
  reporter = new FakeCrashReporter()
  setCrashReporter(reporter)
  review = new FakeReview()
  setReview(review)
})

afterEach(() => {
  resetCrashReporter()
  resetReview()
})

describe("review prompts loaded on first use", () => {
  it("reports a chunk that cannot load without throwing, and loads it at the next prompt", async () => {
    const lost = new Error("Loading chunk failed")
    let loads = 0
    const prompts = createReviewPrompts(() => {
      // Counting the calls also proves that a failed load is not remembered: the second prompt has
      // to call the loader again to get the module.
      loads += 1
      return loads === 1 ? Promise.reject(lost) : import("./review")
    })
    const setUserReview = jest.fn()
    const approved = { status: "APPROVED" }

    await expect(
      prompts.inAppReview({ hasSeen: false, date: "" }, setUserReview, approved),
    ).resolves.toBeUndefined()
    expect(reporter.errors.map((recorded) => recorded.error)).toEqual([lost])
    expect(setUserReview).not.toHaveBeenCalled()

    await prompts.inAppReview({ hasSeen: false, date: "" }, setUserReview, approved)
    await prompts.callReviewPopUp(setUserReview, "Fri Jan 31 2025")
    // One request comes from the retried `inAppReview` and one from `callReviewPopUp`; the prompt
    // whose load failed made none.
    expect(review.requests).toBe(2)
    expect(setUserReview).toHaveBeenLastCalledWith(true, "Fri Jan 31 2025")
    expect(reporter.errors).toHaveLength(1)
  })
})
