import type { ImageProps } from "expo-image"
import { StyleSheet, View, type ViewStyle } from "react-native"

import { lazyPart } from "./lazyPart"

/** An empty box of the picture's size while the image library is on its way. */
function ImageStandIn({ style }: ImageProps) {
  return <View style={StyleSheet.flatten(style) as ViewStyle} />
}

/**
 * The caching image view for remote pictures. The first screen shows none, so the library loads
 * with the first list or tile that does.
 */
export const CachedImage = lazyPart(
  "CachedImage",
  () => import("expo-image").then((module) => module.Image),
  ImageStandIn,
)
