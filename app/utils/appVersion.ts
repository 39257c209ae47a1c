import { getDevice } from "app/services/device"

/** The installed app's version name ("2.4.0"); on the web, the version of the app config. */
export function appVersion(): string {
  return getDevice().appVersion()
}
