import { settings } from "app/config/settings"

/** The help centre's new-request form with its fields filled in, every value encoded. */
export function helpRequestUrl(fields: Record<string, string>): string {
  const query = new URLSearchParams(fields).toString()
  return `${settings.helpCentreHost}/hc/en-us/requests/new?${query}`
}
