import type { Page } from "@playwright/test"

/** Every navigator's route names, nested, as the app's development hook reports them. */
type RouteTree = (string | { [route: string]: RouteTree })[]

interface NavigationHook {
  routeTree(): RouteTree
}

export function routeTree(page: Page): Promise<RouteTree> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __tavrinoDev?: { navigation?: NavigationHook } }).__tavrinoDev
    if (!hooks?.navigation) throw new Error("the navigation hook is missing")
    return hooks.navigation.routeTree()
  })
}

function find(tree: RouteTree, name: string): RouteTree | undefined {
  for (const entry of tree) {
    if (typeof entry === "string") continue
    if (name in entry) return entry[name]
    const inner = Object.values(entry).map((nested) => find(nested, name))
    const found = inner.find((nested) => nested !== undefined)
    if (found) return found
  }
  return undefined
}

/** The route names of one tab's stack, bottom first; undefined until the tab has been drawn. */
export async function tabStack(page: Page, tab: string): Promise<RouteTree | undefined> {
  return find(await routeTree(page), tab)
}
