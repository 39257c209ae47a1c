import type { Route } from "../router"

/** The back end's own paths, under "/api" and the invite-link host's "/invite". */
export const apiRoutes: Route[] = []
