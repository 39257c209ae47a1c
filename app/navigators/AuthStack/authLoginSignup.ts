import { getDevice } from "app/services/device"
import { getIdentity } from "app/services/identity"
import { getPush } from "app/services/push"
import { handleError } from "app/utils/handleError"

import type { CompletionRun, CompletionStores, HandlerOutcome } from "./completionTypes"
import { handleLogin } from "./handleLogin"
import { handleSignup } from "./handleSignup"
import { abandonSignIn } from "./abandonSignIn"

export type CompletionOutcome = "ready" | HandlerOutcome

/** Runs a step the completion can do without; what it throws is reported and the run goes on. */
async function optionalStep(step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch (error) {
    handleError(error, false)
  }
}

async function storeDeviceId({ commonStore }: CompletionStores): Promise<string> {
  commonStore.setDeviceId(await getDevice().uniqueId())
  return commonStore.deviceId
}

async function firstLoads(stores: CompletionStores) {
  const { redeemStore, voucherStore, commonStore } = stores
  // Started together, so their "pending" marks are one change and one write.
  const loads = stores.together(() => [
    getIdentity().getIdTokenResult(true),
    redeemStore.getRedeems(),
    voucherStore.getActiveVouchers(),
  ])
  await Promise.all(loads)
  commonStore.setInitialLoad(true)
}

async function registerPushToken({ userStore }: CompletionStores): Promise<void> {
  await userStore.updateNotificationToken(await getPush().getToken())
}

async function subscribeNewMember({ commonStore }: CompletionStores): Promise<void> {
  const subscribed = getPush().subscribeToTopic("general")
  commonStore.setNewUser(false)
  await subscribed
}

async function complete(run: CompletionRun): Promise<CompletionOutcome> {
  const { stores, marks } = run
  if (run.isMounted()) stores.commonStore.stopSpinner()
  if (marks.loggedIn) return "ready"
  const freshId = await storeDeviceId(stores)
  // The id as it was at mount goes out; a first start that had none yet sends the one just read.
  const deviceId = marks.deviceId || freshId
  const handled =
    marks.flow === "signup" ? await handleSignup(run, deviceId) : await handleLogin(run, deviceId)
  if (handled !== "done") return handled
  if (!run.isMounted()) return "gone"
  if (!marks.initialLoad) await firstLoads(stores)
  if (!run.isMounted()) return "gone"
  await stores.userStore.getUser()
  await optionalStep(() => registerPushToken(stores))
  if (marks.newUser) await optionalStep(() => subscribeNewMember(stores))
  await optionalStep(() => stores.userStore.updateVersionOS())
  await getIdentity().getIdTokenResult(true)
  stores.authenticationStore.setLoggedIn(true)
  return "ready"
}

/**
 * The sign-in completion: ties the identity that just signed in to the back-end account, loads
 * the first data and marks the member logged in. It never leaves the loading view up: a step that
 * throws is reported, and unless the step was optional the member is signed out.
 */
export async function authLoginSignup(run: CompletionRun): Promise<CompletionOutcome> {
  try {
    return await complete(run)
  } catch (error) {
    // The failure's own text (an identity error names one), "errors.default" for any other.
    const mounted = run.isMounted()
    handleError(error, mounted)
    if (!mounted) return "gone"
    await abandonSignIn(run.stores)
    return "signedOut"
  }
}
