import { lazyNamed } from "app/utils/lazyNamed"

/**
 * The signed-in navigators as stand-ins that load their chunk when first drawn: the signed-out
 * pages draw none of them. A member restored signed in asks for it at once.
 */
export const {
  AuthNavigator,
  AuthStack,
  AuthStackNavigator,
  GamesStack,
  ProfileStack,
  ReferralStack,
  RewardsV3Stack,
  SurveyStack,
} = lazyNamed(
  () => import("./signedInNavigators"),
  [
    "AuthNavigator",
    "AuthStack",
    "AuthStackNavigator",
    "GamesStack",
    "ProfileStack",
    "ReferralStack",
    "RewardsV3Stack",
    "SurveyStack",
  ],
)
