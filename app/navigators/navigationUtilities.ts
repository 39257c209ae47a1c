import type { NavigationState, PartialState } from "@react-navigation/native"
import { useEffect, useRef, useState } from "react"
import { BackHandler, Linking } from "react-native"

import { AppConfig, type PersistNavigationConfig } from "app/config"
import { useMountedRef } from "app/utils/useMountedRef"
import { useRunOnce } from "app/utils/useRunOnce"

import { navigationRef } from "./navigationRef"
import type { AppNavigatorParamList } from "./types"

type AnyState = NavigationState | PartialState<NavigationState>

/** The name of the innermost focused route of a navigation state. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0]
  if (!route) return ""
  const nested = route.state as AnyState | undefined
  if (!nested || nested.routes.length === 0) return route.name
  return getActiveRouteName(nested)
}

/** The route names of every navigator in a state, nested as the navigators are. */
export type RouteTree = (string | { [route: string]: RouteTree })[]

/**
 * Every navigator's routes, bottom first: a route whose navigator has been drawn shows its own
 * tree (a tab's stack, the tabs of the frame). Tests and the development hook read stacks by it.
 */
export function routeTree(state: AnyState): RouteTree {
  return state.routes.map((route) => {
    const nested = route.state as AnyState | undefined
    return nested ? { [route.name]: routeTree(nested) } : route.name
  })
}

/** The slice of the container a back press needs; the real ref fits it. */
export interface BackPressTarget {
  isReady(): boolean
  getRootState(): AnyState | undefined
  canGoBack(): boolean
  goBack(): void
}

/**
 * One press of the hardware back button: leave the app on an exit route, else go back, else
 * leave the press to the platform. Returns whether the press was handled.
 */
export function handleBackPress(
  target: BackPressTarget,
  canExit: (routeName: string) => boolean,
  exitApp: () => void,
): boolean {
  if (!target.isReady()) return false
  const state = target.getRootState()
  if (state && canExit(getActiveRouteName(state))) {
    exitApp()
    return true
  }
  if (target.canGoBack()) {
    target.goBack()
    return true
  }
  return false
}

/** Accepts exactly the configured exit routes. */
export function isExitRoute(routeName: string): boolean {
  return AppConfig.exitRoutes.includes(routeName)
}

/** Installs the back-button rule while the caller is mounted; the latest `canExit` is used. */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () =>
      handleBackPress(
        navigationRef,
        (name) => canExitRef.current(name),
        () => BackHandler.exitApp(),
      ),
    )
    return () => subscription.remove()
  }, [])
}

type NavigateArgs = Parameters<typeof navigationRef.navigate>

/** Navigates through the root container once it is ready; before that it does nothing. */
export function navigate(...args: NavigateArgs): void {
  if (navigationRef.isReady()) navigationRef.navigate(...args)
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack()
    return
  }
  throw new Error("Root navigator is not ready or can't go back")
}

export function resetRoot(
  state: Parameters<typeof navigationRef.resetRoot>[0] = { index: 0, routes: [] },
): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(state)
}

/** The device key-value store as the persistence needs it. */
export interface NavigationStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<unknown>
}

export function restoresNavigation(rule: PersistNavigationConfig): boolean {
  return rule === "always" || rule === "prod"
}

type InitialState = PartialState<NavigationState<AppNavigatorParamList>> | undefined

function asNavigationState(value: unknown): InitialState {
  if (typeof value !== "object" || value === null) return undefined
  return Array.isArray((value as { routes?: unknown }).routes) ? (value as InitialState) : undefined
}

/**
 * Restores the saved navigation state at start (only when configured, and never over a launch
 * link) and saves every new state.
 */
export function useNavigationPersistence(
  storage: NavigationStorage,
  persistenceKey: string,
  rule: PersistNavigationConfig = AppConfig.persistNavigation,
) {
  const [initialNavigationState, setInitialNavigationState] = useState<InitialState>()
  const [isRestored, setIsRestored] = useState(() => !restoresNavigation(rule))
  const mounted = useMountedRef()

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (state !== undefined) void storage.save(persistenceKey, state)
  }

  const restoreState = (): Promise<void> =>
    Linking.getInitialURL()
      .then(async (launchUrl) => {
        // A launch link decides where the app opens; the saved state must not override it.
        if (launchUrl) return
        const saved = asNavigationState(await storage.load(persistenceKey))
        if (saved && mounted.current) setInitialNavigationState(saved)
      })
      .catch(() => {
        // An unreadable state counts as none: the app starts fresh.
      })
      .finally(() => {
        if (mounted.current) setIsRestored(true)
      })

  // Once: restoring is a start-up step.
  useRunOnce(() => {
    if (!isRestored) void restoreState()
  })

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState }
}
