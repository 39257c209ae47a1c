import type { LinkingOptions } from "@react-navigation/native"

import { settings } from "app/config"

import type { AppNavigatorParamList } from "./types"

export const APP_SCHEME_PREFIX = "tavrino://"

/** Invite links and app links open the app; "profile" leads to the Profile tab. */
export const linking: LinkingOptions<AppNavigatorParamList> = {
  prefixes: [settings.inviteHost, APP_SCHEME_PREFIX],
  config: {
    screens: {
      AuthTab: {
        screens: {
          ProfileTab: "profile",
        },
      },
    },
  },
}
