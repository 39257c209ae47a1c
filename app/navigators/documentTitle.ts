import Constants from "expo-constants"

/** The app's own name, from the app config. */
const appName = Constants.expoConfig?.name ?? "Tavrino"

/**
 * The browser tab's title: the app's name, after the screen's own title where it sets one. Route
 * names ("SignupDetails", "AuthTab") are ours, not the member's, so they never show.
 */
export function documentTitleOf(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === "string" ? options.title.trim() : ""
  return title ? `${title} · ${appName}` : appName
}
