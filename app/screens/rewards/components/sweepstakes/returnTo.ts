/** The part of a stack's navigation that a return to a named route needs. */
export interface ReturnNavigation {
  getState(): { routes: readonly { name: string }[] }
  navigate(name: string, params?: object): void
  popTo(name: string, params?: object, options?: { merge?: boolean }): void
  goBack(): void
}

/**
 * Returns to the route a screen was told to go back to (`parent`). A `parent` that stands lower
 * in this stack is popped back to, keeping its own parameters unless new ones are given (a plain
 * navigate would push a second copy of it); another route is navigated to. Without a `parent`
 * it goes back one screen: the sweepstakes pages can pass an empty one on, and no route has it.
 */
export function returnTo(navigation: unknown, parent: string | undefined, params?: object): void {
  const stack = navigation as ReturnNavigation
  if (!parent) {
    stack.goBack()
    return
  }
  const inStack = stack.getState().routes.some((route) => route.name === parent)
  if (inStack) stack.popTo(parent, params, { merge: true })
  else stack.navigate(parent, params)
}
