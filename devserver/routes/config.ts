import { data } from "../envelope"
import type { Route } from "../router"
import { publicRoute } from "./helpers"

/** The configuration area; both paths also answer without a token. */
export const configRoutes: Route[] = [
  publicRoute("GET", "/api/config/getAppConfigs", (_request, context) =>
    data(structuredClone(context.state.config)),
  ),
  publicRoute("GET", "/api/config/getRewardsVersion", (_request, context) =>
    data(context.state.config.RewardsVersion),
  ),
]
