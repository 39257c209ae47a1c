/*
 * Turns each route table into a stack navigator component. On each draw it registers the table's
 * routes that have a screen in the current list, in table order, or draws an empty page if none
 * has.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { ParamListBase } from "@react-navigation/native"

import { EmptyNavigator } from "./EmptyNavigator"
import { registeredRoutes, useScreens } from "./screens"
import { titledScreen } from "./screenTitles"
import {
  GAMES_STACK,
  PROFILE_STACK,
  REFERRAL_STACK,
  REWARDS_V3_STACK,
  SURVEY_STACK,
  type StackTable,
} from "./tabStackRoutes"

function makeTabStack<List extends ParamListBase>(table: StackTable<List>, testID: string) {
  // Created once per table, outside the component: a navigator made during a draw would be a new
  // type each time, and React would remount the stack and lose its state.
  const Stack = createNativeStackNavigator<List>()
  return function TabStack() {
    const routes = registeredRoutes(table.routes, useScreens())
    // React Navigation throws on a navigator without screens, so the empty case must return first.
    if (routes.length === 0) return <EmptyNavigator testID={testID} />
    // A route's own options are laid over these shared ones, so Referral in the Profile stack
    // becomes a modal and keeps its title.
    return (
      <Stack.Navigator screenOptions={(props) => ({ ...titledScreen(props), headerShown: false })}>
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
