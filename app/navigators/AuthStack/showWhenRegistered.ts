import type { NavigationState, PartialState } from "@react-navigation/native"

import { navigationRef } from "app/navigators/navigationRef"
import type { AppStackParamList } from "app/navigators/types"

type AnyState = NavigationState | PartialState<NavigationState>

function registers(state: AnyState | undefined, route: string): boolean {
  if (!state) return false
  if (state.routeNames?.includes(route)) return true
  return state.routes.some((child) => registers(child.state as AnyState | undefined, route))
}

/**
 * Opens a signed-out route as soon as a navigator registers it, that is once a sign-out has
 * brought the signed-out stack back. It gives up after a while so no listener is left behind.
 */
export function showWhenRegistered(route: keyof AppStackParamList, timeoutMs = 10000): void {
  const attempt = (): boolean => {
    if (!navigationRef.isReady() || !registers(navigationRef.getRootState(), route)) return false
    navigationRef.navigate(route)
    return true
  }
  const unsubscribe = navigationRef.addListener("state", () => {
    if (attempt()) stop()
  })
  const timer = setTimeout(stop, timeoutMs)
  function stop() {
    unsubscribe()
    clearTimeout(timer)
  }
}
