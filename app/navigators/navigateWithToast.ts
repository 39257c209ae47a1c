import Toast from "react-native-toast-message"

import { type TxKeyPath, translate } from "app/i18n"
import { showErrorToast } from "app/utils/errorText"

import type { AuthTabName } from "./types"

/** The tab routes to which the helpers pass a nested screen. */
export const AuthTabArray: readonly AuthTabName[] = ["ProfileTab"]

export function isTypeAuthTab(routeName: string): boolean {
  return (AuthTabArray as readonly string[]).includes(routeName)
}

/** What the helpers need of a screen's navigation. */
export interface ToastNavigation {
  navigate(route: string, params?: { screen: string }): void
  /** Whether the screen is in front; a screen's navigation always tells. */
  isFocused?(): boolean
}

export const SUCCESS_TOAST_MS = 4000

/**
 * Moves the member on, unless the screen whose handler asks is no longer in front: an answer that
 * lands after the member went elsewhere must not pull them away from where they are now.
 */
function navigateForToast(navigation: ToastNavigation, route?: string, screen?: string): void {
  if (!route) return
  if (navigation.isFocused?.() === false) return
  if (isTypeAuthTab(route) && screen) navigation.navigate(route, { screen })
  else navigation.navigate(route)
}

/** Runs the callback and shows an error toast; it stays on the current screen. */
export function navigateWithError(
  _navigation: ToastNavigation,
  _route: string | undefined,
  _screen: string | undefined,
  key: TxKeyPath,
  callback?: () => void,
) {
  callback?.()
  showErrorToast(translate(key))
}

export function navigateWithInfo(
  navigation: ToastNavigation,
  route: string | undefined,
  screen: string | undefined,
  key: TxKeyPath,
  callback?: () => void,
) {
  navigateForToast(navigation, route, screen)
  callback?.()
  return Toast.show({ type: "info", text1: translate(key) })
}

export function navigateWithSuccess(
  navigation: ToastNavigation,
  route: string | undefined,
  screen: string | undefined,
  key: TxKeyPath,
  callback?: () => void,
  visibilityTime: number = SUCCESS_TOAST_MS,
) {
  navigateForToast(navigation, route, screen)
  callback?.()
  return Toast.show({ type: "success", text1: translate(key), visibilityTime })
}
