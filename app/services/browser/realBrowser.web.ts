import type { Browser } from "./types"
import { createWebBrowser } from "./webBrowser"

/**
 * A new tab. The web build resolves this file instead of the phone's, so the in-app browser
 * module never enters it, and no chunk load stands between the tap and the new tab (pop-up
 * blockers refuse a tab opened long after the tap).
 */
export function createRealBrowser(): Browser {
  return createWebBrowser()
}
