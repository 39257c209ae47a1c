import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import type { ComponentType } from "react"
import { StyleSheet, View } from "react-native"

import { type TxKeyPath, translate } from "app/i18n"
import { colors, spacing } from "app/theme"

import { EmptyNavigator } from "./EmptyNavigator"
import { type TabGlyph, getTabIcon } from "./getTabIcon"
import { registeredRoutes, useScreens } from "./screens"
import { TAB_BAR_STYLE } from "./tabBarStyles"
import {
  GAMES_STACK,
  GamesStack,
  PROFILE_STACK,
  ProfileStack,
  REFERRAL_STACK,
  REWARDS_V3_STACK,
  ReferralStack,
  RewardsV3Stack,
  SURVEY_STACK,
  SurveyStack,
} from "./tabStacks"
import type { AuthTabName, AuthTabParamList, ScreenName } from "./types"

interface TabEntry {
  name: AuthTabName
  component: ComponentType
  routes: readonly ScreenName[]
  label: TxKeyPath
  glyph: TabGlyph
}

/** The five tabs in order; the first one present opens the frame. */
export const AUTH_TABS: readonly TabEntry[] = [
  {
    name: "GamesTab",
    component: GamesStack,
    routes: GAMES_STACK.routes,
    label: "tabBar.games",
    glyph: "game-controller",
  },
  {
    name: "SurveyTab",
    component: SurveyStack,
    routes: SURVEY_STACK.routes,
    label: "tabBar.surveys",
    glyph: "reader",
  },
  {
    name: "ReferralTab",
    component: ReferralStack,
    routes: REFERRAL_STACK.routes,
    label: "tabBar.invite",
    glyph: "people",
  },
  {
    name: "RewardsV3Tab",
    component: RewardsV3Stack,
    routes: REWARDS_V3_STACK.routes,
    label: "tabBar.rewards",
    glyph: "gift",
  },
  {
    name: "ProfileTab",
    component: ProfileStack,
    routes: PROFILE_STACK.routes,
    label: "tabBar.profile",
    glyph: "person-circle",
  },
]

const Tab = createBottomTabNavigator<AuthTabParamList>()

/**
 * The signed-in tab frame. A tab whose stack has no screen yet is left out; with no tab at all
 * the frame is a plain page, so the signed-in side still comes up.
 */
export function AuthNavigator() {
  const list = useScreens()
  const tabs = AUTH_TABS.filter((tab) => registeredRoutes(tab.routes, list).length > 0)
  return (
    <View style={styles.frame} testID="tab-frame">
      {tabs.length === 0 ? (
        <EmptyNavigator testID="tab-frame-empty" />
      ) : (
        <Tab.Navigator
          screenOptions={{
            headerShown: false,
            tabBarHideOnKeyboard: true,
            tabBarActiveTintColor: colors.activeTab,
            tabBarInactiveTintColor: colors.tab,
            tabBarStyle: TAB_BAR_STYLE,
            tabBarItemStyle: styles.item,
          }}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{
                tabBarLabel: translate(tab.label),
                tabBarIcon: ({ focused }) => getTabIcon(tab.glyph, focused),
                tabBarButtonTestID: `tab-${tab.name}`,
              }}
            />
          ))}
        </Tab.Navigator>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  item: { marginTop: spacing.xxs, minHeight: 54 },
})
