// The text tables must be set up before the first look-up; importing them does that.
import "app/i18n"

import { loadAsync } from "expo-font"
import { useState, type ComponentType } from "react"

import { customFontsToLoad } from "app/theme"
import { loadDeferredScripts } from "app/utils/loadDeferredScripts"

import type { TavrinoAppProps } from "./app"
import { AppShell } from "./appShell"
import { opensOnWelcome } from "./opensOnWelcome"

/** Resolves once the browser has painted what is on the page (a frame, then a task after it). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/**
 * The rest of the app (the stores, the navigators and the screens) comes in a chunk of its own.
 * The modules it shares with the screens' chunks come first, when the exported page has put them
 * off. With the welcome page drawn by the shell, all of it is asked for once that is painted, and
 * the text faces beside it; with nothing to draw first, at once.
 */
async function loadApp(afterPreview: boolean): Promise<ComponentType<TavrinoAppProps>> {
  if (afterPreview) {
    await afterNextPaint()
    // The app reports a failure to load them itself.
    loadAsync(customFontsToLoad).catch(() => undefined)
  }
  await loadDeferredScripts()
  const app = await import("./app")
  return app.TavrinoApp
}

function restart() {
  window.location.reload()
}

/** The web's root component: the start-up shell, which then runs the app. */
export function RootComponent() {
  const [startsOnWelcome] = useState(() => opensOnWelcome(window.location.pathname))
  return (
    <AppShell
      loadApp={() => loadApp(startsOnWelcome)}
      startsOnWelcome={startsOnWelcome}
      restart={restart}
    />
  )
}
