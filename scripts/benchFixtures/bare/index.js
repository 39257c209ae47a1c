// The floor of the web benchmark: an Expo page with one text, on the app's own packages.
import { registerRootComponent } from "expo"
import { createElement } from "react"
import { Text, View } from "react-native"

function BarePage() {
  return createElement(View, null, createElement(Text, null, "Receipts for points."))
}

registerRootComponent(BarePage)
