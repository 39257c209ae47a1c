import { settings } from "app/config/settings"

export const termsUrl = `${settings.webHost}/terms-of-service`
export const privacyUrl = `${settings.webHost}/privacy`
/** The outside wait-list form offered to an address not yet admitted to sign-up. */
export const waitListUrl = settings.waitListUrl
