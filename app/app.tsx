// The text tables must be set up before the first look-up; importing them does that.
import "app/i18n"

import { useFonts } from "expo-font"
import * as SplashScreen from "expo-splash-screen"
import { Suspense, lazy, useEffect } from "react"
import { LogBox, Platform, StyleSheet } from "react-native"
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context"
import Toast from "react-native-toast-message"

import { AppConfig } from "app/config"
import { AppRootView, DialogHost } from "app/components"
import { kitGalleryRequested } from "app/components/dev/kitGalleryRequested"
import { NetworkPopup } from "app/components/NetworkPopup"
import { useInitialRootStore } from "app/models"
// Through the index: screens import it too, and entering the screens-navigators cycle anywhere
// else leaves the index handing out names that are not set yet (development builds stop there).
import {
  AppNavigator,
  linking,
  navigationRef,
  preloadSignedIn,
  routeTree,
  screens,
  toastConfig,
  useNavigationPersistence,
} from "app/navigators"
import { ErrorBoundary } from "app/screens/ErrorScreen"
import { installDevHooks } from "app/services/devHooks"
import { getIdentity } from "app/services/identity"
import { createPushDevHook, useForegroundPushAlerts } from "app/services/push"
import { NAVIGATION_PERSISTENCE_KEY } from "app/navigators/navigationPersistenceKey"
import { customFontsToLoad, iconFontsToLoad } from "app/theme"
import { handleError } from "app/utils/handleError"
import { endStartPreview } from "app/utils/startPreview"
import * as storage from "app/utils/storage"

export const SPLASH_HIDE_DELAY_MS = 1000

// Cycles between screens and navigators are resolved at run time; the warning is noise.
LogBox.ignoreLogs(["Require cycle:"])

installDevHooks(() => ({
  identity: getIdentity(),
  push: createPushDevHook(),
  navigation: {
    currentRouteName: () => navigationRef.getCurrentRoute()?.name ?? null,
    routeTree: () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined
      return state ? routeTree(state) : []
    },
    rootState: () => navigationRef.getRootState(),
  },
}))

// The kit page is for development builds only: its code loads when it is asked for.
const KitGallery = lazy(() =>
  import("app/components/dev/KitGallery").then((module) => ({ default: module.KitGallery })),
)

export interface AppProps {
  hideSplashScreen: () => unknown
  /** Called once the navigator has drawn its first screen, or the error screen took its place. */
  onReady?: () => void
}

// The icon font is loaded with the text fonts: the offline banner must draw its icon with no network.
// On the web the start-up shell has asked for all of them already; asking again only waits for them.
const fontsToLoad = { ...customFontsToLoad, ...iconFontsToLoad }

/**
 * The app's fonts; a failure to load them leaves the platform fonts and is reported. The phone
 * waits for them behind its splash screen; a browser has no splash, so the web draws at once in
 * its fallback face and the page takes each font as it arrives, rather than showing nothing
 * until the last one has downloaded.
 */
function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fontsToLoad)
  useEffect(() => {
    if (error) handleError(error, false)
  }, [error])
  return loaded || error !== null || Platform.OS === "web"
}

/**
 * The App root: waits for the stores, the fonts and the navigation state, then mounts the tree
 * every screen stands on, once for the life of the process.
 */
export function App({ hideSplashScreen, onReady }: AppProps) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  )
  const fontsReady = useFontsReady()
  const { rehydrated } = useInitialRootStore(() => {
    setTimeout(() => void hideSplashScreen(), SPLASH_HIDE_DELAY_MS)
  })
  useForegroundPushAlerts()

  if (!rehydrated || !isRestored || !fontsReady) return null

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorBoundary catchErrors={AppConfig.catchErrors} onCaught={() => showCaught(onReady)}>
        <AppRootView style={styles.root} testID="app-root">
          {kitGalleryRequested() ? (
            <Suspense fallback={null}>
              <KitGallery />
            </Suspense>
          ) : (
            <AppNavigator
              linking={linking}
              initialState={initialNavigationState}
              onStateChange={onNavigationStateChange}
              onReady={onReady}
            />
          )}
          <Toast config={toastConfig} />
          <NetworkPopup />
          {Platform.OS === "web" ? <DialogHost /> : null}
        </AppRootView>
      </ErrorBoundary>
    </SafeAreaProvider>
  )
}

/** The error screen took the tree's place: nothing of the start-up page may stay over it. */
function showCaught(onReady?: () => void) {
  endStartPreview()
  onReady?.()
}

/** A member restored signed in: the signed-in side's code is asked for as the app starts. */
export function preloadSignedInParts(): void {
  void preloadSignedIn(screens)
}

// Keep the native splash up until the App root says the stores are back.
SplashScreen.preventAutoHideAsync().catch(() => undefined)

function hideSplash() {
  return SplashScreen.hideAsync().catch(() => undefined)
}

export type TavrinoAppProps = Pick<AppProps, "onReady">

/** The root component the entry registers (on the web, the start-up shell draws it). */
export function TavrinoApp({ onReady }: TavrinoAppProps) {
  return <App hideSplashScreen={hideSplash} onReady={onReady} />
}

export default TavrinoApp

const styles = StyleSheet.create({
  root: { flex: 1 },
})
