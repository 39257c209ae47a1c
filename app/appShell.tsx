import { useLayoutEffect, useState, type ComponentType } from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context"

// By file: the folders' indexes would bring the stores and the navigators to the first screen.
import { TabFramePreview } from "app/navigators/TabFramePreview"
import { LoadFailed } from "app/screens/ErrorScreen/LoadFailed"
import { WelcomePreview } from "app/screens/signIn/Welcome/WelcomePreview"
import {
  WelcomeHandover,
  offerWelcomeHandover,
  peekWelcomeHandover,
  withdrawWelcomeHandover,
} from "app/screens/signIn/Welcome/welcomeHandover"
import type { SignedInStart } from "app/signedInStart"
import { offerStartPreview, withdrawStartPreview } from "app/utils/startPreview"
import { useRunOnce } from "app/utils/useRunOnce"

import type { TavrinoAppProps } from "./app"

export interface AppShellProps {
  /** Loads the app's root component; rejects when the app fails to start. */
  loadApp: () => Promise<ComponentType<TavrinoAppProps>>
  /** The app is sure to open on the welcome page, so the shell draws that page at once. */
  startsOnWelcome: boolean
  /** Otherwise, a member signed in returns: the shell draws the tab frame from these figures. */
  signedIn?: SignedInStart | null
  /** Starts the app again from the beginning (offered when it failed to start). */
  restart: () => void
}

type Loaded =
  | { state: "waiting" }
  | { state: "loaded"; App: ComponentType<TavrinoAppProps> }
  | { state: "failed" }

/**
 * What the web page starts with. On a first visit it draws the welcome page at once, from the
 * kit and the text tables alone, while the stores, the navigators and the rest of the app start
 * behind it; the app's own welcome page takes over from it where the member is. Otherwise the
 * app is drawn as soon as it has started; a signed-in member's return first sees the tab frame's
 * header and placeholders, until the app has drawn a screen of its own.
 */
export function AppShell({ loadApp, startsOnWelcome, signedIn, restart }: AppShellProps) {
  const [preview, setPreview] = useState(() => (startsOnWelcome ? new WelcomeHandover() : null))
  const [framePreview, setFramePreview] = useState(() => (startsOnWelcome ? null : signedIn))
  const [loaded, setLoaded] = useState<Loaded>({ state: "waiting" })

  useLayoutEffect(() => {
    if (!framePreview) return
    const end = () => setFramePreview(null)
    offerStartPreview(end)
    return () => withdrawStartPreview(end)
  }, [framePreview])

  useLayoutEffect(() => {
    if (!preview) return
    offerWelcomeHandover(preview, () => setPreview(null))
    return () => withdrawWelcomeHandover(preview)
  }, [preview])

  // Once: the loader is fixed for the shell's life.
  useRunOnce(() => {
    let live = true
    loadApp().then(
      (App) => {
        if (live) setLoaded({ state: "loaded", App })
      },
      () => {
        if (!live) return
        setPreview(null)
        setFramePreview(null)
        setLoaded({ state: "failed" })
      },
    )
    return () => {
      live = false
    }
  })

  // The app drew its first screen. A welcome page that took the preview over lets it go itself,
  // once no press is under way on it; any other first screen replaces it now.
  function handleAppReady() {
    if (preview && peekWelcomeHandover() !== preview) return
    setPreview(null)
  }

  // The page's one main landmark holds everything the app draws, so none of it lies outside one.
  return (
    <View style={styles.root} role="main">
      {loaded.state === "loaded" ? <loaded.App onReady={handleAppReady} /> : null}
      {preview || framePreview || loaded.state === "failed" ? (
        <View style={StyleSheet.absoluteFill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            {preview ? (
              <WelcomePreview handover={preview} />
            ) : framePreview ? (
              <TabFramePreview start={framePreview} />
            ) : (
              <LoadFailed onRestart={restart} />
            )}
          </SafeAreaProvider>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
