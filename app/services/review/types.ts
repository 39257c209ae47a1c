/** What the platform answered a review request with: a flag, or a text such as "true". */
export type ReviewOutcome = boolean | string

/** The platform's in-app store-review prompt. */
export interface Review {
  isAvailable(): Promise<boolean>
  /** Asks for the prompt; settles when the request is over. */
  requestReview(): Promise<ReviewOutcome>
}
