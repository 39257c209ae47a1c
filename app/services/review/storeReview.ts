import * as StoreReview from "expo-store-review"

import type { Review } from "./types"

export function createStoreReview(): Review {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    async requestReview() {
      await StoreReview.requestReview()
      // The platform does not say whether the prompt was shown or what the member did, so a
      // request that completed counts as seen.
      return true
    },
  }
}
