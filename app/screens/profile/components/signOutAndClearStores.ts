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
 * Signs the member out: the identity service first, then the in-memory pictures, then the
 * logged-in mark and every store the next member must not see.
 *
 * The identity service is always asked, and waited for: on the web its SDK loads after the first
 * screen, and until then it knows of nobody signed in, though the session it keeps would come
 * back as soon as it loads. The sign-out is owed until the service confirms it; should it fail,
 * the stores are cleared all the same (the member lands on the sign-in screen) and the next
 * launch signs the kept session out before showing it.
 */
export async function signOutAndClearStores(rootStore: RootStore): Promise<void> {
  const { authenticationStore, commonStore } = rootStore
  commonStore.setIdentitySignOutDue(true)
  await reportedStep(async () => {
    await getIdentity().signOut()
    commonStore.setIdentitySignOutDue(false)
  })
  await reportedStep(clearImageMemoryCache)
  authenticationStore.setLoggedIn(false)
  rootStore.clearStores()
}
