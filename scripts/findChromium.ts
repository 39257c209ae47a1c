/*
 * Finds a browser by testing candidate paths for execute permission, without running any of them,
 * and gives back the first that passes or throws.
 */
import { accessSync, constants } from "node:fs"
import { delimiter, join } from "node:path"

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** The browser for the end-to-end suite: `CHROMIUM_PATH` first, then a Chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  // A blank value trims to an empty string and counts as unset, so the search moves on to PATH.
  const configured = env.CHROMIUM_PATH?.trim()
  if (configured) {
    if (executable(configured)) return configured
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`)
  }
  // Folder order outranks name order: with PATH=/a:/b, /a/google-chrome wins over /b/chromium.
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name)
      if (executable(candidate)) return candidate
    }
  }
  throw new Error(
    `No Chromium found: set CHROMIUM_PATH to a Chromium executable, or put one on PATH as ${NAMES.join(", ")} (on Debian: apt-get install chromium).`,
  )
}
