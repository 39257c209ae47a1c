import { AUTH_TABS } from "./authTabs"

/** The part of a screen's navigation that a return needs; every stack screen's fits it. */
export interface ReturnNavigation {
  getState(): { routeNames: readonly string[] }
  popTo(name: string, params?: object, options?: { merge?: boolean }): void
  navigate(name: string, params?: object, options?: { pop?: boolean }): void
  goBack(): void
}

/** The tab whose stack opens on `route`, if any. */
function tabOpenedBy(route: string): string | undefined {
  return AUTH_TABS.find((tab) => tab.routes[0] === route)?.name
}

/**
 * Returns to `target`, a screen the caller came from (often its `parent` parameter):
 * - in the caller's own stack, it pops back to it, keeping its parameters unless new ones are
 *   given; a target that stack could hold but does not takes the caller's place;
 * - the first screen of another tab: that tab comes to the front, its stack popped back to it;
 * - anything else is navigated to, popping back to it where a stack already holds it.
 * Without a target it goes back one screen. In no case is a second copy of a screen pushed
 * over one that is already in the stack, as a plain `navigate` would do.
 */
export function returnTo(navigation: object, target: string | undefined, params?: object): void {
  // React Navigation types each screen's navigation by its own route list, which a name known
  // only at run time cannot match; every stack screen's navigation has these four methods.
  const stack = navigation as ReturnNavigation
  if (!target) {
    stack.goBack()
    return
  }
  if (stack.getState().routeNames.includes(target)) {
    stack.popTo(target, params, { merge: true })
    return
  }
  const tab = tabOpenedBy(target)
  if (tab) stack.navigate(tab, { screen: target, params, merge: true, pop: true })
  else stack.navigate(target, params, { pop: true })
}
