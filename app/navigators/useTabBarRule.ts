import { useNavigation } from "@react-navigation/native"
import { useEffect } from "react"
import type { ViewStyle } from "react-native"

import { HIDDEN_TAB_BAR_STYLE, SHOWN_TAB_BAR_STYLE } from "./tabBarStyles"

export interface TabBarRule {
  /** Give the bar back when the screen loses focus. */
  showOnBlur?: boolean
  /** Give the bar back when the screen closes. */
  showOnClose?: boolean
}

interface TabParent {
  setOptions(options: { tabBarStyle: ViewStyle }): void
}

/**
 * The tab-bar rule of a screen pushed inside a tab: the bar is hidden while the screen has focus,
 * and given back on blur and/or on close as the screen's rule says. Tab roots do not call it.
 */
export function useTabBarRule(rule: TabBarRule = {}): void {
  const navigation = useNavigation()
  const { showOnBlur = false, showOnClose = false } = rule

  useEffect(() => {
    const setTabBarStyle = (style: ViewStyle) =>
      (navigation.getParent() as TabParent | undefined)?.setOptions({ tabBarStyle: style })
    if (navigation.isFocused()) setTabBarStyle(HIDDEN_TAB_BAR_STYLE)
    const offFocus = navigation.addListener("focus", () => setTabBarStyle(HIDDEN_TAB_BAR_STYLE))
    const offBlur = navigation.addListener("blur", () => {
      if (showOnBlur) setTabBarStyle(SHOWN_TAB_BAR_STYLE)
    })
    return () => {
      offFocus()
      offBlur()
      if (showOnClose) setTabBarStyle(SHOWN_TAB_BAR_STYLE)
    }
  }, [navigation, showOnBlur, showOnClose])
}
