// The text tables must be set up before the first look-up; importing them does that.
import "app/i18n"

import { loadAsync } from "expo-font"
import { useState, type ComponentType } from "react"

import { customFontsToLoad, iconFontsToLoad } from "app/theme"
import { loadDeferredScripts } from "app/utils/loadDeferredScripts"

import type { TavrinoAppProps } from "./app"
import { AppShell } from "./appShell"
import { opensOnWelcome } from "./opensOnWelcome"
import { signedInStart } from "./signedInStart"

/** Resolves once the browser has painted what is on the page (a frame, then a task after it). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/**
 * Every font, text faces and icons alike, asked for in one go and once: each later request of the
 * font loader for a family it has not seen writes its style sheet anew, and the browser then
 * fetches every face in use a second time. The app reports a failure to load them itself.
 */
function loadFonts(): void {
  loadAsync({ ...customFontsToLoad, ...iconFontsToLoad }).catch(() => undefined)
}

/**
 * The rest of the app (the stores, the navigators and the screens) comes in a chunk of its own.
 * The modules it shares with the screens' chunks come first, when the exported page has put them
 * off. With the welcome page drawn by the shell, all of it is asked for once that is painted; with
 * nothing to draw first, at once. The fonts come after the first paint either way: until they
 * are in, the text shows in the browser's own face.
 */
async function loadApp(
  afterPreview: boolean,
  signedIn: boolean,
): Promise<ComponentType<TavrinoAppProps>> {
  if (afterPreview) {
    await afterNextPaint()
    loadFonts()
  } else {
    void afterNextPaint().then(loadFonts)
  }
  await loadDeferredScripts()
  const app = await import("./app")
  // Side by side with the stores' start, not once the navigator is drawn.
  if (signedIn) app.preloadSignedInParts()
  return app.TavrinoApp
}

function restart() {
  window.location.reload()
}

/** The web's root component: the start-up shell, which then runs the app. */
export function RootComponent() {
  const [startsOnWelcome] = useState(() => opensOnWelcome(window.location.pathname))
  const [signedIn] = useState(() =>
    startsOnWelcome ? null : signedInStart(window.location.pathname),
  )
  return (
    <AppShell
      loadApp={() => loadApp(startsOnWelcome, signedIn !== null)}
      startsOnWelcome={startsOnWelcome}
      signedIn={signedIn}
      restart={restart}
    />
  )
}
