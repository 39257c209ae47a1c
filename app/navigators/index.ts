export * from "./types"
export { navigationRef } from "./navigationRef"
export {
  getActiveRouteName,
  goBack,
  handleBackPress,
  isExitRoute,
  navigate,
  resetRoot,
  routeTree,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigationUtilities"
export type { BackPressTarget, NavigationStorage, RouteTree } from "./navigationUtilities"
export { returnTo } from "./returnTo"
export { linking } from "./linking"
export { AppNavigator } from "./AppNavigator"
export type { AppNavigatorProps } from "./AppNavigator"
export { AppStack } from "./AppStack"
// The signed-in navigators load in a chunk of their own: only their stand-ins are named here, and
// nothing here may import them (or the bottom tabs) directly.
export {
  AuthNavigator,
  AuthStack,
  AuthStackNavigator,
  GamesStack,
  ProfileStack,
  ReferralStack,
  RewardsV3Stack,
  SurveyStack,
} from "./lazySignedIn"
export type { AuthStackNavigatorProps } from "./AuthStackNavigator"
export { AUTH_TABS } from "./authTabs"
export { preloadSignedIn } from "./preloadParts"
export type { AuthTab } from "./authTabs"
export { AUTH_STACK_SCREEN_ROUTES } from "./authStackRoutes"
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
