import { plain, refuse } from "../envelope"
import type { Route } from "../router"
import { publicRoute, textField } from "./helpers"

/**
 * The invite-link host's install-referral match. It answers without the envelope; an install
 * that matches no invite gets an empty record.
 */
export const inviteRoutes: Route[] = [
  publicRoute("POST", "/invite/app", (request, context) => {
    if (request.body !== undefined && typeof request.body !== "object") {
      return refuse(400, "The match request could not be read.")
    }
    const uuid = textField(request.body, "uuid")
    const referralCode = uuid ? context.state.invites.get(uuid) : undefined
    return plain(referralCode ? { referralCode } : {})
  }),
]
