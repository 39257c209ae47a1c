import * as WebBrowser from "expo-web-browser"
import { Linking, Platform } from "react-native"

import type { Browser } from "./types"

/** Android needs a browser with custom-tab support; Apple devices always have one. */
async function hasInAppBrowser(): Promise<boolean> {
  if (Platform.OS !== "android") return true
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync()
  return browserPackages.length > 0
}

export function createNativeBrowser(): Browser {
  return {
    isAvailable: hasInAppBrowser,
    async dismiss() {
      await WebBrowser.dismissBrowser()
    },
    async open(url) {
      await WebBrowser.openBrowserAsync(url)
    },
    openExternal: (url) => Linking.openURL(url),
  }
}
