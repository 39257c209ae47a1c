import { loadAsync } from "expo-font"
import { useEffect, useState } from "react"

import { getCrashReporter } from "app/services/crashReporter"

import { customFontsToLoad } from "./typography"

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value))
}

/**
 * Loads the eight fonts. A failure is handed to the crash reporter and the app draws on with the
 * platform's fonts, rather than waiting for fonts that will never come.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(customFontsToLoad)
  } catch (error) {
    getCrashReporter().recordError(asError(error), "FontLoadError")
  }
}

/** For the App root: false until the fonts have loaded or failed to load. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let mounted = true
    void loadAppFonts().then(() => {
      if (mounted) setReady(true)
    })
    return () => {
      mounted = false
    }
  }, [])
  return ready
}
