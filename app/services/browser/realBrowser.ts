import type { Browser } from "./types"

/** Custom tabs on the phone; the module loads when the browser is first asked for. */
export function createRealBrowser(): Browser {
  const { createNativeBrowser } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("./nativeBrowser") as typeof import("./nativeBrowser")
  return createNativeBrowser()
}
