import { data, refuse } from "../envelope"
import type { Route } from "../router"
import { publicRoute, textField } from "./helpers"

const VERSION = /^\d+\.\d+\.\d+$/

/**
 * Development only: sets the app version that redemptions require, so a test can raise it above
 * the app's own and see the forced update. `POST /__dev/reset` puts the seeded one back.
 */
export const devRewardRoutes: Route[] = [
  publicRoute("POST", "/__dev/rewardsVersion", (request, context) => {
    const version = textField(request.body, "version") ?? ""
    if (!VERSION.test(version)) return refuse(400, "Give a version such as 9.0.0.")
    context.state.config.RewardsVersion = version
    return data(version)
  }),
]
