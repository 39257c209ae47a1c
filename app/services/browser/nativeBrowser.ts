import * as WebBrowser from "expo-web-browser"
import { AppState, Linking, Platform } from "react-native"

import type { Browser } from "./types"
import { type ReturnSignals, watchReturn } from "./returnWatch"

/** Android needs a browser with custom-tab support; Apple devices always have one. */
async function hasInAppBrowser(): Promise<boolean> {
  if (Platform.OS !== "android") return true
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync()
  return browserPackages.length > 0
}

const appStateSignals: ReturnSignals = {
  subscribe(listener) {
    const subscription = AppState.addEventListener("change", (state) =>
      listener(state === "active"),
    )
    return () => subscription.remove()
  },
}

export function createNativeBrowser(): Browser {
  return {
    isAvailable: hasInAppBrowser,
    async dismiss() {
      await WebBrowser.dismissBrowser()
    },
    async open(url) {
      // Android answers "opened" as soon as the custom tab shows; the member has closed it when
      // the app is active again. Apple devices answer once the browser is closed.
      const watch = watchReturn(appStateSignals)
      try {
        const result = await WebBrowser.openBrowserAsync(url)
        if (result.type === WebBrowser.WebBrowserResultType.OPENED) await watch.returned
      } finally {
        watch.stop()
      }
    },
    openExternal: (url) => Linking.openURL(url),
  }
}
