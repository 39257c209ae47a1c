/** What a screen needs to go to a route named at run time, such as its `parent`. */
interface RouteNavigation {
  navigate(name: string): void
}

/**
 * Goes to a route known only by name (a `parent` parameter). React Navigation types its
 * `navigate` by the stack's own route list, which a name passed in a parameter cannot match.
 */
export function navigateToRoute(navigation: object, name: string): void {
  ;(navigation as RouteNavigation).navigate(name)
}
