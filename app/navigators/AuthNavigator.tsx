import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { type ComponentType, useEffect } from "react"
import { StyleSheet, View } from "react-native"

import { translate } from "app/i18n"
import { colors, spacing } from "app/theme"

import { AUTH_TABS } from "./authTabs"
import { EmptyNavigator } from "./EmptyNavigator"
import { getTabIcon } from "./getTabIcon"
import { outOfReachWhenBlurred } from "./OutOfReachWhenBlurred"
import { preloadTabsWhenIdle } from "./preloadParts"
import { registeredRoutes, useScreens } from "./screens"
import { TAB_BAR_STYLE } from "./tabBarStyles"
import { GamesStack, ProfileStack, ReferralStack, RewardsV3Stack, SurveyStack } from "./tabStacks"
import type { AuthTabName, AuthTabParamList } from "./types"
import { useKeepBrowserInFrame } from "./useKeepBrowserInFrame"

// The stack each tab shows, by the tab's name.
const TAB_STACKS: Record<AuthTabName, ComponentType> = {
  GamesTab: GamesStack,
  SurveyTab: SurveyStack,
  ReferralTab: ReferralStack,
  RewardsV3Tab: RewardsV3Stack,
  ProfileTab: ProfileStack,
}

const Tab = createBottomTabNavigator<AuthTabParamList>()

/**
 * The signed-in tab frame. A tab whose stack has no screen yet is left out; with no tab at all
 * the frame is a plain page, so the signed-in side still comes up. The browser's Back does not
 * leave it. Once the frame is idle, every tab's code is asked for, so a tab's first open does not
 * wait for it.
 */
export function AuthNavigator() {
  useKeepBrowserInFrame()
  const list = useScreens()
  useEffect(() => preloadTabsWhenIdle(list), [list])
  const tabs = AUTH_TABS.filter((tab) => registeredRoutes(tab.routes, list).length > 0)
  return (
    <View style={styles.frame} testID="tab-frame">
      {tabs.length === 0 ? (
        <EmptyNavigator testID="tab-frame-empty" />
      ) : (
        <Tab.Navigator
          screenLayout={outOfReachWhenBlurred}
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
              component={TAB_STACKS[tab.name]}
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
