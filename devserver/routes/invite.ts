import { plain, refuse } from "../envelope"
import type { Route } from "../router"
import { publicRoute, textField } from "./helpers"
import { page } from "./pages"

/**
 * The invite-link host, under "/invite" as the local stack's invite host setting says: the page
 * a shared invite link opens, and the install-referral match. The match answers without the
 * envelope; an install that matches no invite gets an empty record.
 */
export const inviteRoutes: Route[] = [
  publicRoute("GET", "/invite/invite", (request) => {
    const code = request.query.get("code")?.trim()
    return page(
      "You're invited to Tavrino",
      code
        ? `Your friend's referral code is ${code}. Get the app and sign up with it to earn together.`
        : "Get the app and sign up to start earning.",
    )
  }),
  publicRoute("POST", "/invite/app", (request, context) => {
    if (request.body !== undefined && typeof request.body !== "object") {
      return refuse(400, "The match request could not be read.")
    }
    const uuid = textField(request.body, "uuid")
    const referralCode = uuid ? context.state.invites.get(uuid) : undefined
    return plain(referralCode ? { referralCode } : {})
  }),
]
