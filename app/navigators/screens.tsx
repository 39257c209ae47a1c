import { createContext, useContext, type ReactNode } from "react"

import * as appScreens from "app/screens"

import type { ScreenComponent, ScreenName, ScreensList } from "./types"

/** The app's screens list: every screen component by its route name. */
export const screens: ScreensList = appScreens

const ScreensContext = createContext<ScreensList>(screens)

/** Lets a test hand the navigators a screens list of its own. */
export function ScreensProvider(props: { screens: ScreensList; children: ReactNode }) {
  return <ScreensContext.Provider value={props.screens}>{props.children}</ScreensContext.Provider>
}

export function useScreens(): ScreensList {
  return useContext(ScreensContext)
}

export interface RegisteredRoute<Name extends string> {
  name: Name
  component: ScreenComponent
}

/** The routes of a table whose screens exist, in the table's order; the others are left out. */
export function registeredRoutes<Name extends ScreenName>(
  routes: readonly Name[],
  list: ScreensList,
): RegisteredRoute<Name>[] {
  const found: RegisteredRoute<Name>[] = []
  for (const name of routes) {
    const component = list[name]
    if (component) found.push({ name, component })
  }
  return found
}
