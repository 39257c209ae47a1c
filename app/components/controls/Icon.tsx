import Ionicons from "@expo/vector-icons/Ionicons"
import type { ComponentProps } from "react"
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"

import { HIDDEN_FROM_SCREEN_READERS } from "../hiddenFromScreenReaders"
import { iconActionLabel } from "./iconLabel"

export type IconName = ComponentProps<typeof Ionicons>["name"]

export interface IconProps {
  icon: IconName
  size?: number
  color?: ComponentProps<typeof Ionicons>["color"]
  containerStyle?: StyleProp<ViewStyle>
  onPress?: () => void
  testID?: string
  /** What a press does; back and close glyphs are named without it. */
  accessibilityLabel?: string
}

/**
 * An icon of the icon font; pressable when given a handler. The glyph itself is kept from screen
 * readers: it is a private character of the font, read out as nothing a member could follow. A
 * pressable icon is named by what it does, and an icon beside a text leaves the naming to it.
 */
export function Icon(props: IconProps) {
  const { icon, size = 24, color, containerStyle, onPress, testID, accessibilityLabel } = props
  const glyph = <Ionicons name={icon} size={size} color={color} {...HIDDEN_FROM_SCREEN_READERS} />
  if (!onPress) {
    return (
      <View style={containerStyle} testID={testID}>
        {glyph}
      </View>
    )
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconActionLabel(icon)}
      onPress={onPress}
      style={containerStyle}
      testID={testID}
    >
      {glyph}
    </TouchableOpacity>
  )
}
