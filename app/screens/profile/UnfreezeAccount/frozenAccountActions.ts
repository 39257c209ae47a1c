import type { UserStore } from "app/models"
import { wait, type ScreenSteps } from "app/utils"

/** The two ways back from a frozen account, each with what the member is told after it. */
export const FROZEN_ACCOUNT_ACTIONS = {
  unfreezeAndReset: {
    request: (userStore: UserStore) => userStore.unfreezeAndResetPoints(),
    success: "Unfrozen successfully.",
    failure: "An error occured trying to unfreeze and reset your account, please try again later.",
  },
  submitReview: {
    request: (userStore: UserStore) => userStore.submitForReview(),
    success: "Review submitted successfully.",
    failure: "An error occured trying to submit your account for review, please try again later.",
  },
} as const

export type FrozenAccountAction = keyof typeof FROZEN_ACCOUNT_ACTIONS

/**
 * Sends the member's choice; only a request that succeeded reloads the record. Resolves with
 * whether it succeeded, read from the store's state right after the request.
 */
export function* runFrozenAccountAction(
  userStore: UserStore,
  action: FrozenAccountAction,
): ScreenSteps<boolean> {
  yield* wait(FROZEN_ACCOUNT_ACTIONS[action].request(userStore))
  if (userStore.state.type !== "done") return false
  yield* wait(userStore.getUser())
  return true
}
