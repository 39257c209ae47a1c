import { Platform } from "react-native"

import { settings } from "app/config/settings"

export type DevHooks = Record<string, unknown>

/**
 * Hooks that the end-to-end suite drives from the page. They exist only in a web build that talks
 * to the identity emulator, never in a build pointed at the real services.
 */
export function devHooksEnabled(): boolean {
  return Platform.OS === "web" && settings.authEmulatorUrl !== ""
}

/** Publishes the hooks on the page; the factory runs only when hooks are enabled. */
export function installDevHooks(makeHooks: () => DevHooks): void {
  if (!devHooksEnabled()) return
  const target = globalThis as { __tavrinoDev?: DevHooks }
  target.__tavrinoDev = { ...target.__tavrinoDev, ...makeHooks() }
}
