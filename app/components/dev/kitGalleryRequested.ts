import { devHooksEnabled } from "app/services/devHooks"

/**
 * True when the address asks for the kit page ("?kit=1") in a development web build (one that talks
 * to the identity emulator); a build pointed at the real services never shows it.
 */
export function kitGalleryRequested(): boolean {
  if (!devHooksEnabled() || typeof window === "undefined") return false
  return new URLSearchParams(window.location.search).get("kit") === "1"
}
