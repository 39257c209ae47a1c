import {
  type NativeStackNavigationOptions,
  createNativeStackNavigator,
} from "@react-navigation/native-stack"
import type { ParamListBase } from "@react-navigation/native"

import { EmptyNavigator } from "./EmptyNavigator"
import { registeredRoutes, useScreens } from "./screens"
import type {
  GamesStackParamList,
  ProfileStackParamList,
  ReferralStackParamList,
  RewardsV3StackParamList,
  ScreenName,
  SurveyStackParamList,
} from "./types"

type RouteOf<List> = keyof List & ScreenName

interface StackTable<List> {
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
  ],
  options: { Referral: { presentation: "modal" } },
}

function makeTabStack<List extends ParamListBase>(table: StackTable<List>, testID: string) {
  const Stack = createNativeStackNavigator<List>()
  return function TabStack() {
    const routes = registeredRoutes(table.routes, useScreens())
    if (routes.length === 0) return <EmptyNavigator testID={testID} />
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={table.options?.[route.name]}
          />
        ))}
      </Stack.Navigator>
    )
  }
}

export const GamesStack = makeTabStack(GAMES_STACK, "games-stack-empty")
export const SurveyStack = makeTabStack(SURVEY_STACK, "survey-stack-empty")
export const ReferralStack = makeTabStack(REFERRAL_STACK, "referral-stack-empty")
export const RewardsV3Stack = makeTabStack(REWARDS_V3_STACK, "rewards-stack-empty")
export const ProfileStack = makeTabStack(PROFILE_STACK, "profile-stack-empty")
