/*
 * Static Expo settings, checked against ExpoConfig and exported as the default: Android and iOS
 * share one application id, and Metro bundles the web as a single-page app.
 */
import type { ExpoConfig } from "expo/config"

const config: ExpoConfig = {
  name: "Tavrino",
  slug: "tavrino",
  scheme: "tavrino",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  android: {
    package: "com.tavrino.app",
  },
  ios: {
    bundleIdentifier: "com.tavrino.app",
  },
  web: {
    output: "single",
    bundler: "metro",
  },
  plugins: [
    "expo-font",
    "expo-secure-store",
    "expo-splash-screen",
    "expo-web-browser",
    "expo-localization",
  ],
}

export default config
