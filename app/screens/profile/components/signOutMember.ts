import { clearImageMemoryCache } from "app/components"
import type { RootStore } from "app/models"
import { getIdentity } from "app/services/identity"
import { handleError } from "app/utils"

/** Runs one step of the sign-out; a failure is reported and the sign-out goes on. */
async function reportedStep(step: () => Promise<void>): Promise<void> {
  try {
    await step()
  } catch (error) {
    handleError(error, false)
  }
}

/**
 * Signs the member out: the identity service first (waited for), then the in-memory pictures,
 * then the logged-in mark and every store the next member must not see. The stores are cleared
 * even when the identity service refuses, so the member always lands on the sign-in screen.
 */
export async function signOutMember(rootStore: RootStore): Promise<void> {
  const identity = getIdentity()
  if (identity.currentUser()) {
    await reportedStep(() => identity.signOut())
    await reportedStep(clearImageMemoryCache)
  }
  rootStore.authenticationStore.setLoggedIn(false)
  rootStore.clearStores()
}
