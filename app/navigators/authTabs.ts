/*
 * Pairs each bottom tab's route name with its stack's routes, label key and glyph in one ordered
 * list. TabFramePreview maps the same list and paints index 0 in the active colour, so reordering
 * it also changes the tab the preview marks.
 */
import type { TxKeyPath } from "app/i18n"

import type { TabGlyph } from "./getTabIcon"
import {
  GAMES_STACK,
  PROFILE_STACK,
  REFERRAL_STACK,
  REWARDS_V3_STACK,
  SURVEY_STACK,
} from "./tabStackRoutes"
import type { AuthTabName, ScreenName } from "./types"

export interface AuthTab {
  name: AuthTabName
  routes: readonly ScreenName[]
  /**
   * A translation key, not display text: TabFramePreview hands it to Text as tx.
   */
  label: TxKeyPath
  glyph: TabGlyph
}

/** The five tabs in order; the first one present opens the frame. */
export const AUTH_TABS: readonly AuthTab[] = [
  { name: "GamesTab", routes: GAMES_STACK.routes, label: "tabBar.games", glyph: "game-controller" },
  { name: "SurveyTab", routes: SURVEY_STACK.routes, label: "tabBar.surveys", glyph: "reader" },
  { name: "ReferralTab", routes: REFERRAL_STACK.routes, label: "tabBar.invite", glyph: "people" },
  { name: "RewardsV3Tab", routes: REWARDS_V3_STACK.routes, label: "tabBar.rewards", glyph: "gift" },
  {
    name: "ProfileTab",
    routes: PROFILE_STACK.routes,
    label: "tabBar.profile",
    glyph: "person-circle",
  },
]
