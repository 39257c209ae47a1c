import type { CrashReporter } from "./types"

/**
 * The crash-reporting SDK is native-only and cannot be built into this app's JavaScript, so this
 * stand-in sends nothing anywhere: in development it writes each call to the console so the lines
 * can be read there, and in a release build it does nothing at all.
 */
/** Development builds write to the console; Jest runs stay quiet. */
function writesToConsole(): boolean {
  return __DEV__ && process.env.NODE_ENV !== "test"
}

export function createConsoleCrashReporter(isDev: boolean = writesToConsole()): CrashReporter {
  if (!isDev) {
    return { log() {}, recordError() {}, setUserId() {} }
  }
  return {
    log(message) {
      console.log(`[crash-report] ${message}`)
    },
    recordError(error, jsErrorName) {
      console.log(`[crash-report] error${jsErrorName ? ` (${jsErrorName})` : ""}:`, error)
    },
    setUserId(id) {
      console.log(`[crash-report] user id set (${id.length} characters)`)
    },
  }
}
