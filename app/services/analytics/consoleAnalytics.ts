import type { Analytics } from "./types"

/**
 * Both analytics SDKs are native-only and cannot be built into this app's JavaScript, so this
 * stand-in sends nothing anywhere: in development it writes each call to the console, in a
 * release build it does nothing.
 */
/** Development builds write to the console; Jest runs stay quiet. */
function writesToConsole(): boolean {
  return __DEV__ && process.env.NODE_ENV !== "test"
}

export function createConsoleAnalytics(isDev: boolean = writesToConsole()): Analytics {
  const write = isDev ? (...parts: unknown[]) => console.log("[analytics]", ...parts) : () => {}
  return {
    product: {
      async init() {
        write("product analytics started")
      },
      track(eventName, properties) {
        if (properties === undefined) write("track", eventName)
        else write("track", eventName, properties)
      },
      identify(distinctId) {
        write("identify", distinctId)
      },
      setPeopleProperties(properties) {
        write("people", Object.keys(properties))
      },
      reset() {
        write("reset")
      },
    },
    events: {
      async logEvent(name, params) {
        write("event", name, params ?? {})
      },
    },
  }
}
