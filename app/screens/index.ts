// Every screen component of the app, exported under its route name and gathered by family. The
// navigators register a route only when its screen is exported here. Only the first screen,
// Welcome, is part of the first bundle; every other screen's family loads its code when one of
// its screens is first drawn, so each of those names is listed here as well as in its family's
// index.ts (a test checks that the two agree). Only screens are exported here: any other name
// would be taken for a route.
import { lazyFamily } from "./lazyFamily"

export { Welcome } from "./signIn/Welcome"

export const { Login, LoginPassword, SignupDetails, SignupPassword, SignupPhone, SignupVerify } =
  lazyFamily(
    () => import("./signIn"),
    ["Login", "LoginPassword", "SignupDetails", "SignupPassword", "SignupPhone", "SignupVerify"],
  )

export const {
  OnboardMorePoints,
  OnboardPointsInfo,
  OnboardPresent,
  OnboardProfile,
  OnboardSweepsEntry,
  OnboardSweepsInfo,
  OnboardSweepsReward,
  OnboardUsername,
} = lazyFamily(
  () => import("./onboarding"),
  [
    "OnboardMorePoints",
    "OnboardPointsInfo",
    "OnboardPresent",
    "OnboardProfile",
    "OnboardSweepsEntry",
    "OnboardSweepsInfo",
    "OnboardSweepsReward",
    "OnboardUsername",
  ],
)

export const {
  Activity,
  Arcade,
  Games,
  JoinLeaderboard,
  LeaderboardV3,
  SurveyForm,
  SurveyScreening,
  Surveys,
} = lazyFamily(
  () => import("./earning"),
  [
    "Activity",
    "Arcade",
    "Games",
    "JoinLeaderboard",
    "LeaderboardV3",
    "SurveyForm",
    "SurveyScreening",
    "Surveys",
  ],
)

export const {
  JoinSweepstakes,
  Rewards,
  RewardsV3,
  Sweepstakes,
  SweepstakesEntries,
  SweepstakesTikTok,
} = lazyFamily(
  () => import("./rewards"),
  [
    "JoinSweepstakes",
    "Rewards",
    "RewardsV3",
    "Sweepstakes",
    "SweepstakesEntries",
    "SweepstakesTikTok",
  ],
)

export const {
  AccountSettings,
  AddReferralCode,
  CompleteProfile1,
  CompleteProfile2,
  EditEmail,
  EditName,
  EditNotification,
  EditPhone,
  Profile,
  PushNotification,
  Referral,
  Settings,
  UnfreezeAccount,
} = lazyFamily(
  () => import("./profile"),
  [
    "AccountSettings",
    "AddReferralCode",
    "CompleteProfile1",
    "CompleteProfile2",
    "EditEmail",
    "EditName",
    "EditNotification",
    "EditPhone",
    "Profile",
    "PushNotification",
    "Referral",
    "Settings",
    "UnfreezeAccount",
  ],
)
