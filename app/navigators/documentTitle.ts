import Constants from "expo-constants"

import { translate } from "app/i18n"

import { screenTitleKey } from "./screenTitles"

/** The app's own name, from the app config. */
const appName = Constants.expoConfig?.name ?? "Tavrino"

function textOf(value: unknown): string {
  return typeof value === "string" ? value.trim() : ""
}

/**
 * The browser tab's title: the screen's title, then the app's name. A title the screen sets for
 * itself wins over the one its route has. Route names ("SignupDetails", "AuthTab") are ours, not
 * the member's, so they never show: a route without a title gives the app's name alone.
 */
export function documentTitleOf(
  options: { title?: unknown } | undefined,
  route?: { name: string },
): string {
  const key = route ? screenTitleKey(route.name) : undefined
  const title = textOf(options?.title) || (key ? translate(key) : "")
  return title ? `${title} · ${appName}` : appName
}
