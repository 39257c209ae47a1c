import type { Review, ReviewOutcome } from "./types"

/** A review prompt whose availability and outcome the test sets; it counts the requests. */
export class FakeReview implements Review {
  available = true
  outcome: ReviewOutcome = true
  /** When set, `requestReview` fails with it. */
  requestError: Error | null = null
  requests = 0

  async isAvailable() {
    return this.available
  }

  async requestReview() {
    this.requests += 1
    if (this.requestError) throw this.requestError
    return this.outcome
  }
}
