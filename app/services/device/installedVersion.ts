import * as Application from "expo-application"
import Constants from "expo-constants"

/** The installed app's version name; on the web, where nothing is installed, the app config's. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "0.0.0"
}
