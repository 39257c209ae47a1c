import { settings } from "app/config/settings"
import { type IdentityTokenResult, getIdentity } from "app/services/identity"
import { getOfferwall } from "app/services/offerwall"
import { handleError } from "app/utils/handleError"

import { adjoeUserProfile } from "./adjoeUserProfile"
import type { CompletionStores } from "./completionTypes"

/** Initialises the games offerwall for the member; without a token result it stays uninitialised. */
export async function initialiseOfferwall({ userStore }: CompletionStores): Promise<void> {
  let tokenResult: IdentityTokenResult | null
  try {
    tokenResult = await getIdentity().getIdTokenResult(false)
  } catch {
    return
  }
  try {
    const mid = tokenResult?.claims.mid
    await getOfferwall().initialize(settings.gamesOfferwallAppKey, {
      user_id: typeof mid === "string" && mid !== "" ? mid : userStore.user.mid,
      adjoeParams: { placement: "android" },
      adjoeUserProfile: adjoeUserProfile(userStore.user.details),
    })
  } catch (error) {
    handleError(error, false)
  }
}

/** What runs each time the signed-in stack becomes ready; nobody waits for it. */
export function runOnceReady(stores: CompletionStores): void {
  stores.userStore.updateVersionOS().catch((error) => handleError(error, false))
  void initialiseOfferwall(stores)
}
