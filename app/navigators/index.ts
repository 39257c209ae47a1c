export * from "./types"
export { navigationRef } from "./navigationRef"
export {
  getActiveRouteName,
  goBack,
  handleBackPress,
  isExitRoute,
  navigate,
  resetRoot,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigationUtilities"
export type { BackPressTarget, NavigationStorage } from "./navigationUtilities"
export { linking } from "./linking"
export { AppNavigator } from "./AppNavigator"
export type { AppNavigatorProps } from "./AppNavigator"
export { AppStack } from "./AppStack"
export { AuthStack } from "./AuthStack"
export { AuthNavigator, AUTH_TABS } from "./AuthNavigator"
export { AuthStackNavigator, AUTH_STACK_SCREEN_ROUTES } from "./AuthStackNavigator"
export type { AuthStackNavigatorProps } from "./AuthStackNavigator"
export { GamesStack, ProfileStack, ReferralStack, RewardsV3Stack, SurveyStack } from "./tabStacks"
export { getTabIcon } from "./getTabIcon"
export { useTabBarRule } from "./useTabBarRule"
export type { TabBarRule } from "./useTabBarRule"
export { HIDDEN_TAB_BAR_STYLE, SHOWN_TAB_BAR_STYLE } from "./tabBarStyles"
export { ScreensProvider, screens, useScreens } from "./screens"
export {
  AuthTabArray,
  isTypeAuthTab,
  navigateWithError,
  navigateWithInfo,
  navigateWithSuccess,
} from "./navigateWithToast"
export type { ToastNavigation } from "./navigateWithToast"
export { toastText } from "./toastText"
export { toastConfig } from "./toastConfig"
export type { VipToastProps } from "./toastConfig"
export { useIdentityMirror } from "./useIdentityMirror"
export { useInviteCapture } from "./useInviteCapture"
export { useRefuseBrowserBack } from "./useRefuseBrowserBack"
