import { type LinkingOptions, getStateFromPath } from "@react-navigation/native"

import { settings } from "app/config"

import type { AppNavigatorParamList } from "./types"

export const APP_SCHEME_PREFIX = "tavrino://"

type LinkingConfig = NonNullable<LinkingOptions<AppNavigatorParamList>["config"]>

/**
 * A tab's path opens it at its first screen. The tabs' other screens are named in the address by
 * their routes but opened by no path: they need what the member did before them.
 */
const config: LinkingConfig = {
  screens: {
    AuthTab: {
      screens: {
        GamesTab: { path: "games", screens: { Games: "" } },
        SurveyTab: { path: "surveys", screens: { Surveys: "" } },
        // Not "invite": invite links are captured for the referral, never opened as a screen.
        ReferralTab: { path: "referral", screens: { Referral: "" } },
        RewardsV3Tab: { path: "rewards", screens: { RewardsV3: "" } },
        ProfileTab: { path: "profile", screens: { Profile: "" } },
      },
    },
  },
}

/**
 * The screen a path opens: the one it names, or else the tab its first part names, at that
 * tab's first screen. So a reload on a screen inside a tab keeps the member on that tab.
 */
export const stateFromPath: typeof getStateFromPath = (path, options) => {
  const named = getStateFromPath(path, options)
  if (named) return named
  const first = path.replace(/^\/+/, "").split(/[/?#]/)[0]
  const tab = first ? getStateFromPath(first, options) : undefined
  return tab && withoutPaths(tab)
}

type PathState = NonNullable<ReturnType<typeof getStateFromPath>>

/** The state with the paths it was read from dropped, so the address is made anew from it. */
function withoutPaths(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutPaths(route.state as PathState) } : route,
    ),
  }
}

/** Invite links and app links open the app; a tab's path opens that tab. */
export const linking: LinkingOptions<AppNavigatorParamList> = {
  prefixes: [settings.inviteHost, APP_SCHEME_PREFIX],
  config,
  getStateFromPath: stateFromPath,
}
