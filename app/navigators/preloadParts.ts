import { whenIdle } from "app/services/whenIdle"
import { preloadPart } from "app/utils/lazyNamed"

import { AUTH_TABS } from "./authTabs"
import { AuthStack } from "./lazySignedIn"
import type { ScreensList } from "./types"

function openingScreens(list: ScreensList, tabs: typeof AUTH_TABS): unknown[] {
  return tabs.map((tab) => list[tab.routes[0]])
}

/**
 * What the signed-in side draws first, asked for before it is drawn: its navigators and the
 * first tab's opening screen. The sign-in pages ask for it while the member types, and a start
 * with a member restored signed in asks at once, so neither waits for one chunk after another.
 */
export function preloadSignedIn(list: ScreensList): Promise<void> {
  const parts = [AuthStack, ...openingScreens(list, AUTH_TABS.slice(0, 1))]
  return Promise.all(parts.map(preloadPart)).then(() => undefined)
}

/** Every tab's opening screen, asked for once the page is idle: a first tab open then draws at once. */
export function preloadTabsWhenIdle(list: ScreensList): void {
  whenIdle(() => void Promise.all(openingScreens(list, AUTH_TABS).map(preloadPart)))
}
