// The signed-in navigators, with the bottom tabs and the sign-in completion: one chunk that
// loads once a member is signed in (see lazySignedIn.ts).
export { AuthStack } from "./AuthStack"
export { AuthNavigator } from "./AuthNavigator"
export { AuthStackNavigator } from "./AuthStackNavigator"
export { GamesStack, ProfileStack, ReferralStack, RewardsV3Stack, SurveyStack } from "./tabStacks"
