import { translate, type TxKeyPath } from "app/i18n"

import type { ScreenName } from "./types"

/** Routes whose screen is never the one in front: a navigator, or the error screen. */
type Untitled = "AuthTab" | "ErrorBoundary"

/**
 * Each screen's title as a member knows it, for the browser tab: the header's title where the
 * screen has one, otherwise what the member went there for.
 */
export const SCREEN_TITLES: Record<Exclude<ScreenName, Untitled>, TxKeyPath> = {
  Welcome: "titles.welcome",
  Login: "login.login",
  LoginPassword: "loginPassword.passwordTitle",
  SignupDetails: "signup.header",
  SignupPassword: "common.password",
  SignupPhone: "signup.phoneHeader",
  SignupVerify: "otp.title",
  PushNotification: "common.notifications",
  OnboardProfile: "complete1.title",
  OnboardUsername: "titles.username",
  OnboardPresent: "titles.gettingStarted",
  OnboardPointsInfo: "titles.gettingStarted",
  OnboardMorePoints: "titles.gettingStarted",
  OnboardSweepsInfo: "titles.gettingStarted",
  OnboardSweepsEntry: "titles.gettingStarted",
  OnboardSweepsReward: "titles.gettingStarted",
  OnboardHowTo: "titles.howToScan",
  Games: "tabBar.games",
  Arcade: "arcade.header",
  Surveys: "tabBar.surveys",
  SurveyForm: "titles.surveyTips",
  SurveyScreening: "titles.qualification",
  Activity: "activity.title",
  LeaderboardV3: "profile.leaderboard",
  JoinLeaderboard: "titles.joinLeaderboard",
  Referral: "tabBar.invite",
  RewardsV3: "tabBar.rewards",
  Rewards: "titles.redeemPoints",
  SweepstakesTikTok: "titles.tikTok",
  Sweepstakes: "titles.sweepstakes",
  JoinSweepstakes: "titles.joinSweepstakes",
  SweepstakesEntries: "titles.sweepstakesEntries",
  Profile: "tabBar.profile",
  Settings: "common.settings",
  AccountSettings: "accountSettings.header",
  CompleteProfile1: "complete1.title",
  CompleteProfile2: "complete2.completeProfile",
  AddReferralCode: "referralCode.header",
  EditEmail: "editEmail.header",
  EditName: "editName.header",
  EditNotification: "editNotification.header",
  EditPhone: "editPhone.header",
  UnfreezeAccount: "titles.frozenAccount",
}

/** The title of the screen a route shows; none for a route that is not a screen of the app. */
export function screenTitleKey(routeName: string): TxKeyPath | undefined {
  return Object.prototype.hasOwnProperty.call(SCREEN_TITLES, routeName)
    ? SCREEN_TITLES[routeName as keyof typeof SCREEN_TITLES]
    : undefined
}

/**
 * A stack's screen options, with each route's title: the browser tab follows the title of the
 * screen that takes the focus, and a screen that has just been drawn is not yet the container's
 * current route.
 */
export function titledScreen({ route }: { route: { name: string } }): { title?: string } {
  const key = screenTitleKey(route.name)
  return key ? { title: translate(key) } : {}
}
