import type { ComponentType } from "react"

import type { RootStore } from "app/models"

import { labelledScreen, renderStackScreen } from "./renderStackScreen"

/** A stand-in page that shows which route it is. */
export function pageOf(name: string): ComponentType {
  return labelledScreen("screen", name)
}

/** Renders screens in a stack of their own over the given store tree; the first route opens. */
export function renderScreens(routes: Record<string, unknown>, stores: RootStore) {
  const { navigation, ...view } = renderStackScreen({ screens: routes, store: stores })
  return { ...view, ref: navigation }
}
