/*
 * Creates the back-end account for a new identity, then sends the verification mail, matches the
 * install to an invite and requests the phone code. A refused creation clears the password, tells
 * the member why and signs out. An account that comes back without its signed-up flag also ends in
 * a sign-out, but only after those follow-up steps have run.
 */
import { translate } from "app/i18n"
import type { CreatedAccount } from "app/services/api"
import { getIdentity } from "app/services/identity"
import { EventTrack } from "app/utils/analytics"
import { errorText, messageOf, showErrorToast } from "app/utils/errorText"

import { showAccountLinkingDialog } from "./accountLinkingDialog"
import type { CompletionRun, CompletionStores, HandlerOutcome } from "./completionTypes"
import { showWhenRegistered } from "./showWhenRegistered"
import { abandonSignIn } from "./abandonSignIn"

function isSignedUp(account: CreatedAccount): boolean {
  return account.upd?.isSignedUp === true
}

/** Asks the invite-link host whether this install came from an invite; a miss changes nothing. */
async function matchInstallReferral({ referralStore, userStore }: CompletionStores): Promise<void> {
  const result = await referralStore.matchInstallReferral()
  // A failed match and an ok one without a code both leave referredBy untouched.
  const code = result.kind === "ok" ? result.data.referralCode : undefined
  if (code) userStore.setReferredBy(code)
}

/** Has the back end send the phone code; a failure is shown and the sign-up goes on. */
async function sendPhoneCode({ authenticationStore }: CompletionStores): Promise<void> {
  const result = await authenticationStore.otp()
  if (result.kind === "ok") {
    EventTrack("OTP", { type: "SMS Portal" })
    return
  }
  showErrorToast(messageOf(result.error))
}

async function failSignup(stores: CompletionStores, accountCreated: boolean): Promise<void> {
  stores.authenticationStore.setPassword("")
  stores.authenticationStore.setLoggedIn(false)
  // Shown only for a created account; on a refused creation the caller has already shown the
  // reason.
  if (accountCreated) showErrorToast("errors.signAuth")
  await abandonSignIn(stores)
}

/** Creates the member's account on the back end after the identity was created. */
export async function handleSignup(run: CompletionRun, deviceId: string): Promise<HandlerOutcome> {
  const { stores } = run
  const { authenticationStore, commonStore } = stores
  const { signup } = authenticationStore
  const result = await authenticationStore.createUser(deviceId, signup)
  commonStore.stopSpinner()
  if (!run.isMounted()) return "gone"

  if (result.kind === "ok") {
    const identity = getIdentity()
    await identity.sendEmailVerification()
    const signedUp = isSignedUp(result.data)
    EventTrack("SIGNUP", { authType: "email" })
    await identity.getIdTokenResult(true)
    await matchInstallReferral(stores)
    await sendPhoneCode(stores)
    if (signedUp) return "done"
    await failSignup(stores, true)
    return "signedOut"
  }

  authenticationStore.setPassword("")
  // Set up before the sign-out below, so the listener is in place when the signed-out routes
  // return.
  showWhenRegistered("SignupDetails")
  if (result.kind === "forbidden") {
    // The empty fallback reveals a missing text. The default is then translated here, because the
    // dialog passes its message on unchanged.
    const reason = errorText(result.error, "")
    showAccountLinkingDialog(reason || translate("errors.default"), {
      phoneNumber: signup.phoneNumber,
      email: signup.email,
      deviceId: commonStore.deviceId,
    })
  } else {
    showErrorToast(errorText(result.error))
  }
  await failSignup(stores, false)
  return "signedOut"
}
