import type { VoucherType } from "app/models"
import type { ApiResult, JsonValue } from "app/services/api"
import { getDialog } from "app/services/dialog"
import { getIdentity } from "app/services/identity"
import {
  errorText,
  runScreenAction,
  showErrorToast,
  wait,
  type ScreenOverlay,
  type ScreenSteps,
} from "app/utils"

import { CONFIRM_TITLE, confirmationMessage } from "./amountState"
import {
  type RequiredVersionSource,
  type UpdateNavigation,
  checkUpdateNeeded,
} from "./checkUpdateNeeded"

/** The amount the member picked, as the card knows it. */
export interface RedeemChoice {
  name: string
  type: VoucherType
  display: string
  title: number
  points: number
}

export interface RedeemDeps {
  overlay: ScreenOverlay
  redeemStore: {
    submitRedeem(points: number, voucherType: string): Promise<ApiResult>
    getRedeems(): Promise<void>
  }
  userStore: { getUser(): Promise<void> }
  configStore: RequiredVersionSource
  navigation: UpdateNavigation
  /** Switches the screen to the redemption history. */
  showRedeems: () => void
}

export const SUBMITTING = "Submitting redeem..."
export const REFUSAL_TITLE = "👋 Alert"
const UNKNOWN_ANSWER = "Error retrieving results."

type Outcome = { kind: "update" } | { kind: "refused"; reason: string } | { kind: "sent" }

/** Asks before spending the points; resolves true only for "Redeem". */
export function confirmRedeem(choice: RedeemChoice): Promise<boolean> {
  return new Promise((resolve) => {
    getDialog().alert(
      CONFIRM_TITLE,
      confirmationMessage(choice.name, choice.display, choice.title, choice.points),
      [
        { text: "Cancel", style: "cancel", onPress: () => resolve(false) },
        { text: "Redeem", style: "default", onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    )
  })
}

/** The alert of a refused redemption, with the back end's reason. */
export function errorAlert(text: string): void {
  getDialog().alert(REFUSAL_TITLE, text, [{ text: "OK" }])
}

function textOf(value: JsonValue | undefined, fallback: string): string {
  return typeof value === "string" && value ? value : fallback
}

/** Each step after a wait goes on only while the member who confirmed is still signed in. */
function* redeemSteps(deps: RedeemDeps, choice: RedeemChoice): ScreenSteps<Outcome> {
  if (yield* wait(checkUpdateNeeded(deps.configStore, deps.navigation))) return { kind: "update" }
  const identity = getIdentity()
  // A fresh token, so a claim changed since sign-in (a frozen account) is what the back end sees.
  if (identity.currentUser()) yield* wait(identity.getIdTokenResult(true))
  const result = yield* wait(deps.redeemStore.submitRedeem(choice.points, choice.type))
  if (result.ok && "pass" in result && result.pass === false) {
    const error = (result as { error?: JsonValue }).error
    return { kind: "refused", reason: textOf(error, UNKNOWN_ANSWER) }
  }
  // A request that failed is said so; the history still reloads, as it may have gone through.
  if (!result.ok) showErrorToast(errorText(result.error))
  yield* wait(deps.redeemStore.getRedeems())
  // The back end took the points; the rings and the header must not offer them again.
  yield* wait(deps.userStore.getUser())
  return { kind: "sent" }
}

/**
 * Sends a confirmed redemption under the busy overlay and its 20 s watchdog: the forced-update
 * check, a token refresh, the request. A failed check or token refresh ends it quietly; a
 * refusal shows its reason; anything else reloads the history and the balance and shows the
 * history.
 */
export async function sendRedeem(deps: RedeemDeps, choice: RedeemChoice): Promise<void> {
  const outcome = await runScreenAction(deps.overlay, () => redeemSteps(deps, choice), {
    text: SUBMITTING,
    watchdog: true,
    toast: false,
  })
  if (outcome?.kind === "refused") errorAlert(outcome.reason)
  if (outcome?.kind === "sent") deps.showRedeems()
}

/** The whole touch of an amount: the confirmation, then the redemption when confirmed. */
export async function submitRedeem(deps: RedeemDeps, choice: RedeemChoice): Promise<void> {
  if (await confirmRedeem(choice)) await sendRedeem(deps, choice)
}
