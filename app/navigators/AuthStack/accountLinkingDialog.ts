import { getDialog } from "app/services/dialog"
import { getBrowser } from "app/services/browser"
import { handleError } from "app/utils/handleError"
import { HELP_FORM_FIELDS, helpRequestUrl } from "app/utils/helpRequestUrl"

export interface AccountContact {
  phoneNumber: string
  email: string
  deviceId: string
}

export function accountLinkingHelpUrl({ phoneNumber, email, deviceId }: AccountContact): string {
  return helpRequestUrl({
    [HELP_FORM_FIELDS.subject]: "Account Linking Query",
    [HELP_FORM_FIELDS.phoneNumber]: phoneNumber,
    [HELP_FORM_FIELDS.deviceId]: deviceId,
    [HELP_FORM_FIELDS.email]: email,
  })
}

/** The alert for an account the back end will not link to this device, with a way to ask for help. */
export function showAccountLinkingDialog(message: string, contact: AccountContact): void {
  getDialog().alert("Alert", message, [
    {
      text: "Get Help",
      style: "default",
      onPress: () => {
        getBrowser()
          .openExternal(accountLinkingHelpUrl(contact))
          .catch((error) => handleError(error, false))
      },
    },
    { text: "Cancel", style: "cancel" },
  ])
}
