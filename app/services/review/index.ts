import { createAdapterSlot } from "app/services/adapterSlot"

import { createStoreReview } from "./storeReview"
import type { Review } from "./types"

export type { Review, ReviewOutcome } from "./types"

const slot = createAdapterSlot<Review>(() => createStoreReview())

/** The in-app store-review prompt. */
export function getReview(): Review {
  return slot.get()
}

/** Installs another implementation (tests); `resetReview` goes back to the real one. */
export const setReview = slot.set
export const resetReview = slot.reset
