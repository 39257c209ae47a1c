/*
 * Puts a signed-in member through the back end's access check and turns the answer into the
 * outcome the completion acts on. Only an ok result that also says authenticated lets the run
 * continue. Any other answer is shown to the member, as the linking dialog or as a reported error
 * with a toast, and ends in a sign-out.
 */
import { getCrashReporter } from "app/services/crashReporter"
import { getIdentity } from "app/services/identity"
import { EventTrack } from "app/utils/analytics"
import { showErrorToast } from "app/utils/errorText"

import { showAccountLinkingDialog } from "./accountLinkingDialog"
import type { CompletionRun, HandlerOutcome, ResultLike } from "./completionTypes"
import { abandonSignIn } from "./abandonSignIn"

function reportRefusal(run: CompletionRun, result: ResultLike): void {
  const reporter = getCrashReporter()
  reporter.log("Auth Access Filter Error")
  reporter.log(JSON.stringify(result))
  // Falls back to the stored member id when there is no current identity or its uid is empty.
  reporter.setUserId(getIdentity().currentUser()?.uid || run.stores.userStore.user.mid)
  const reason =
    result.kind === "ok" ? "The access check answered not authenticated." : result.error
  reporter.recordError(new Error(typeof reason === "string" ? reason : JSON.stringify(reason)))
}

/** The back end's access check for a member who signed in; a refusal signs the member out. */
export async function handleLogin(run: CompletionRun, deviceId: string): Promise<HandlerOutcome> {
  const { authenticationStore, commonStore, userStore } = run.stores
  const contact = { phoneNumber: userStore.user.phoneNumber, email: userStore.user.email }
  const result = await authenticationStore.authAccessFilter(deviceId)
  if (!run.isMounted()) return "gone"
  // A check that answers "not authenticated" refuses the member as surely as a failed one.
  if (result.kind === "ok" && result.authenticated === true) {
    EventTrack("LOGIN", { authType: authenticationStore.login.type })
    return "done"
  }
  if (result.kind === "forbidden" && typeof result.error === "string" && result.error !== "") {
    showAccountLinkingDialog(result.error, { ...contact, deviceId: commonStore.deviceId })
  } else {
    reportRefusal(run, result)
    showErrorToast("errors.logAuth")
  }
  // Comes after the report, which still needs the current identity's uid.
  await abandonSignIn(run.stores)
  return "signedOut"
}
