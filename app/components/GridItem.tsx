/*
 * Draws a square, pressable tile and lays a skeleton over its remote picture until loading ends.
 * The picture mounts at once, below the skeleton, and its onLoadEnd sets the one flag that takes
 * the skeleton away.
 */
import { useState } from "react"
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { colors, vw } from "app/theme"

import { CachedImage } from "./CachedImage"
import { Skeleton } from "./controls/Skeleton"

export interface GridItemProps {
  /** Address of a remote picture. */
  imageSource?: string
  /**
   * Merged after the default size of vw(18), so a width or height given here wins.
   */
  imageStyle?: StyleProp<ImageStyle>
  mainContainerStyle?: StyleProp<ViewStyle>
  onClick?: () => void
  /** What the tile opens; the picture alone names nothing. */
  accessibilityLabel?: string
  testID?: string
}

/** A square tile with a remote picture and a placeholder until it has loaded. */
export function GridItem({
  imageSource,
  imageStyle,
  mainContainerStyle,
  onClick,
  accessibilityLabel,
  testID,
}: GridItemProps) {
  // Without an imageSource no picture is mounted to set this, so the placeholder stays.
  const [loaded, setLoaded] = useState(false)
  // Must match the width and height in $tile, or the skeleton no longer covers the whole tile.
  const side = vw(30)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[$tile, mainContainerStyle]}
      onPress={onClick}
      testID={testID}
    >
      {!!imageSource && (
        <CachedImage
          source={imageSource}
          contentFit="contain"
          style={[{ width: vw(18), height: vw(18) }, imageStyle]}
          onLoadEnd={() => setLoaded(true)}
        />
      )}
      {!loaded && (
        <View style={$placeholder}>
          <Skeleton width={side} height={side} borderRadius={15} speed={1} />
        </View>
      )}
    </TouchableOpacity>
  )
}

const $tile: ViewStyle = {
  width: vw(30),
  height: vw(30),
  margin: vw(1.65),
  borderRadius: 15,
  backgroundColor: colors.palette.cardItemBackground,
  alignItems: "center",
  justifyContent: "center",
  shadowColor: colors.palette.betterBlack,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 3,
  overflow: "hidden",
}

/**
 * Out of the layout flow, so the skeleton covers the picture instead of pushing it aside.
 */
const $placeholder: ViewStyle = { position: "absolute", top: 0, left: 0 }
