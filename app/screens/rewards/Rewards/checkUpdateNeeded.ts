import type { ApiResult } from "app/services/api"
import { getBrowser } from "app/services/browser"
import { getDevice } from "app/services/device"
import { getDialog } from "app/services/dialog"

import { isNeeded } from "./isNeeded"
import { storeListingUrl } from "./storeListingUrl"

/** Where the check reads the version redemptions require (the configuration store). */
export interface RequiredVersionSource {
  readRequiredVersion(): Promise<ApiResult<{ version: string }>>
}

/** What the check needs of the calling screen's navigation: the way to the Games tab. */
export interface UpdateNavigation {
  navigate(route: "GamesTab", params: { screen: "Games" }): void
  /** Whether the calling screen is still in front; a screen's navigation always tells. */
  isFocused?(): boolean
}

export const UPDATE_TITLE = "Please Update"
export const UPDATE_MESSAGE = "You will have to update your app to the latest version to continue."

/** The check that is open now; a second caller waits for its answer instead of asking again. */
let openCheck: Promise<boolean> | undefined

function openStoreListing(): void {
  getBrowser()
    .openExternal(storeListingUrl())
    .catch((error: unknown) => console.log("The store listing could not be opened", error))
}

function failureText(reply: { kind: string; error?: unknown }): string {
  return typeof reply.error === "string" && reply.error !== "" ? reply.error : reply.kind
}

async function runCheck(
  versions: RequiredVersionSource,
  navigation: UpdateNavigation,
): Promise<boolean> {
  const reply = await versions.readRequiredVersion()
  if (reply.kind !== "ok") {
    const reason = failureText(reply)
    console.log("The rewards version could not be read", reason)
    throw new Error(reason)
  }
  if (!isNeeded(getDevice().appVersion(), reply.version)) return false
  // The redemption stops all the same; a member who has left the screen (or signed out) is not
  // taken anywhere, and the next redemption asks again.
  if (navigation.isFocused?.() === false) return true
  navigation.navigate("GamesTab", { screen: "Games" })
  getDialog().alert(UPDATE_TITLE, UPDATE_MESSAGE, [{ text: "Update", onPress: openStoreListing }], {
    cancelable: false,
  })
  return true
}

/**
 * Asks the back end which app version redemptions need. Resolves true when this app is older
 * (the member has been sent to the Games tab under an alert that offers the store listing),
 * false when it is recent enough; rejects when the version could not be read. Calls made while
 * a check is open share its answer, so there is one request and at most one alert.
 */
export function checkUpdateNeeded(
  versions: RequiredVersionSource,
  navigation: UpdateNavigation,
): Promise<boolean> {
  if (openCheck) return openCheck
  const check = runCheck(versions, navigation).finally(() => {
    openCheck = undefined
  })
  openCheck = check
  return check
}
