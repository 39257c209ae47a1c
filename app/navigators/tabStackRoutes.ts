/*
 * Holds the route tables from which the tab stacks are built, each typed against its stack's
 * parameter list. Order matters: the first route that has a screen opens the stack.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"

import type {
  GamesStackParamList,
  ProfileStackParamList,
  ReferralStackParamList,
  RewardsV3StackParamList,
  ScreenName,
  SurveyStackParamList,
} from "./types"

/**
 * A name must be both in the stack's parameter list and a known screen, so a misspelt route fails
 * to compile.
 */
type RouteOf<List> = keyof List & ScreenName

/** A tab's stack: its routes in order, the first one opening it, and any route's own options. */
export interface StackTable<List> {
  routes: readonly RouteOf<List>[]
  options?: Partial<Record<RouteOf<List>, NativeStackNavigationOptions>>
}

export const GAMES_STACK: StackTable<GamesStackParamList> = { routes: ["Games", "Arcade"] }

export const SURVEY_STACK: StackTable<SurveyStackParamList> = {
  routes: ["Surveys", "SurveyForm", "SurveyScreening"],
}

export const REFERRAL_STACK: StackTable<ReferralStackParamList> = { routes: ["Referral"] }

export const REWARDS_V3_STACK: StackTable<RewardsV3StackParamList> = {
  routes: ["RewardsV3", "SweepstakesTikTok", "Rewards"],
}

/**
 * Some routes of other tabs, such as Surveys and Arcade, are repeated here so they can open over
 * Profile. `returnTo` checks the caller's own stack first, so returns to them stay in this tab.
 */
export const PROFILE_STACK: StackTable<ProfileStackParamList> = {
  routes: [
    "Profile",
    "AccountSettings",
    "Activity",
    "CompleteProfile1",
    "CompleteProfile2",
    "AddReferralCode",
    "EditEmail",
    "EditName",
    "EditNotification",
    "EditPhone",
    "JoinSweepstakes",
    "LeaderboardV3",
    "JoinLeaderboard",
    "Referral",
    "Settings",
    "Arcade",
    "Surveys",
    "SurveyForm",
    "SurveyScreening",
    "Sweepstakes",
    "SweepstakesTikTok",
    "UnfreezeAccount",
  ],
  options: { Referral: { presentation: "modal" } },
}
