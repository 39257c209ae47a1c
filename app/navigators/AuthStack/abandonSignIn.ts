import { getIdentity } from "app/services/identity"
import { handleError } from "app/utils/handleError"

import type { CompletionStores } from "./completionTypes"

/**
 * Gives up a sign-in that the back end did not complete: signs the new identity out of the
 * identity service. Should that fail, the stored user is cleared all the same, so the signed-out
 * screens come back instead of the loading view staying up.
 */
export async function abandonSignIn(stores: CompletionStores): Promise<void> {
  try {
    await getIdentity().signOut()
  } catch (error) {
    handleError(error, false)
    stores.authenticationStore.setUserAndClaims()
  }
}
