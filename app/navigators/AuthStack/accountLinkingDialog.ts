import { getDialog } from "app/services/dialog"
import { getBrowser } from "app/services/browser"
import { handleError } from "app/utils/handleError"
import { helpRequestUrl } from "app/utils/helpRequestUrl"

export interface AccountContact {
  phoneNumber: string
  email: string
  deviceId: string
}

export function accountLinkingHelpUrl({ phoneNumber, email, deviceId }: AccountContact): string {
  return helpRequestUrl({
    tf_subject: "Account Linking Query",
    tf_360029120258: phoneNumber,
    tf_7617698683677: deviceId,
    tf_11476500123421: email,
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
