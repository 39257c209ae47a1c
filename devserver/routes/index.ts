import type { Route } from "../router"
import { arcadeRoutes, offerwallPageRoutes } from "./arcade"
import { authRoutes } from "./auth"
import { configRoutes } from "./config"
import { devMemberRoutes } from "./devMembers"
import { devRewardRoutes } from "./devRewards"
import { inviteRoutes } from "./invite"
import { pageRoutes, partnerPageRoutes } from "./pages"
import { rewardRoutes } from "./rewards"
import { surveyRoutes } from "./survey"
import { userRoutes } from "./user"

/**
 * The back end's own paths, under "/api", the invite-link host's "/invite", and plain pages for
 * every outside page the app links to (web site, help centre, offerwalls, survey wall, surveys and
 * the store listing).
 */
export const apiRoutes: Route[] = [
  ...userRoutes,
  ...authRoutes,
  ...configRoutes,
  ...arcadeRoutes,
  ...surveyRoutes,
  ...rewardRoutes,
  ...inviteRoutes,
  ...devMemberRoutes,
  ...devRewardRoutes,
  ...pageRoutes,
  ...offerwallPageRoutes,
  ...partnerPageRoutes,
]
