import Toast from "react-native-toast-message"

import { type TxKeyPath, translate } from "app/i18n"

import type { AuthTabName } from "./types"

/** The tab routes to which the helpers pass a nested screen. */
export const AuthTabArray: readonly AuthTabName[] = ["ProfileTab"]

export function isTypeAuthTab(routeName: string): boolean {
  return (AuthTabArray as readonly string[]).includes(routeName)
}

/** The one operation the helpers need of a screen's navigation. */
export interface ToastNavigation {
  navigate(route: string, params?: { screen: string }): void
}

export const SUCCESS_TOAST_MS = 4000

function navigateForToast(navigation: ToastNavigation, route?: string, screen?: string): void {
  if (!route) return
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
  return Toast.show({ type: "error", text1: translate(key) })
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
