import { handleError } from "./handleError"
import type { SetUserReview, UserReview } from "./reviewRecord"

type ReviewModule = typeof import("./review")

/**
 * The review prompts, whose date parsing and store module come in a chunk of their own, loaded
 * when a prompt is first considered. A chunk that cannot load is reported and asked for again
 * next time; like the prompts themselves, these never throw.
 */
export function createReviewPrompts(load: () => Promise<ReviewModule>) {
  async function withReview(run: (review: ReviewModule) => Promise<void>): Promise<void> {
    let review: ReviewModule
    try {
      review = await load()
    } catch (error) {
      handleError(error, false)
      return
    }
    await run(review)
  }

  return {
    /** Asks the platform for its review prompt and stores the outcome. */
    callReviewPopUp: (setUserReview: SetUserReview, date: string) =>
      withReview((review) => review.callReviewPopUp(setUserReview, date)),
    /** Prompts after an approved redemption, unless seen already or asked within 21 days. */
    inAppReview: (
      userReview: UserReview,
      setUserReview: SetUserReview,
      lastRedeem: { status?: string } | null | undefined,
    ) => withReview((review) => review.inAppReview(userReview, setUserReview, lastRedeem)),
  }
}

export const { callReviewPopUp, inAppReview } = createReviewPrompts(() => import("./review"))
