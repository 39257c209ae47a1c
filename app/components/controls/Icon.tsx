import Ionicons from "@expo/vector-icons/Ionicons"
import type { ComponentProps } from "react"
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"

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

/** An icon of the icon font; pressable when given a handler. */
export function Icon(props: IconProps) {
  const { icon, size = 24, color, containerStyle, onPress, testID, accessibilityLabel } = props
  const glyph = <Ionicons name={icon} size={size} color={color} />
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
