import { settings } from "app/config/settings"
import { getBrowser } from "app/services/browser"

import { handleError } from "./handleError"

/** The help form's fields that the app fills in. */
export const HELP_FORM_FIELDS = {
  subject: "tf_subject",
  phoneNumber: "tf_360029120258",
  deviceId: "tf_7617698683677",
  email: "tf_11476500123421",
} as const

/** The help centre's new-request form with its fields filled in, every value encoded. */
export function helpRequestUrl(fields: Record<string, string>): string {
  const query = new URLSearchParams(fields).toString()
  return `${settings.helpCentreHost}/hc/en-us/requests/new?${query}`
}

/** The help form for a code that did not come: the member's number, its first "+27" as "0". */
export function phoneHelpUrl(phoneNumber: string): string {
  return helpRequestUrl({ [HELP_FORM_FIELDS.phoneNumber]: phoneNumber.replace("+27", "0") })
}

/** Hands that form to the system's browser; a failure is reported, without a toast. */
export function openPhoneHelp(phoneNumber: string): void {
  getBrowser()
    .openExternal(phoneHelpUrl(phoneNumber))
    .catch((error) => handleError(error, false))
}
