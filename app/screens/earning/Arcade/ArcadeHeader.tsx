/*
 * Draws the arcade's title row and hands a chevron press to its parent, keeping no state of its
 * own.
 */
import { TouchableOpacity, View, type ImageStyle, type ViewStyle } from "react-native"

import { AutoImage, Icon } from "app/components"
import { colors, image, spacing } from "app/theme"

export interface ArcadeHeaderProps {
  /**
   * The way out of the page, since Arcade swallows the hardware back button while it is in front.
   */
  onBack: () => void
}

/** The arcade's own title row: the back chevron, the arcade logo centred, an empty third. */
export function ArcadeHeader({ onBack }: ArcadeHeaderProps) {
  return (
    <View style={$row}>
      <View style={$third}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          testID="arcade-back"
        >
          <Icon icon="chevron-back" size={30} color={colors.text} />
        </TouchableOpacity>
      </View>
      <View style={[$third, $centre]}>
        <AutoImage source={image.arcade} style={$logo} resizeMode="contain" />
      </View>
      <View style={$third} />
    </View>
  )
}

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xs,
}
/**
 * Three equal shares keep the logo in the middle whatever the chevron's width, so the empty one
 * must stay.
 */
const $third: ViewStyle = { flex: 1 }
const $centre: ViewStyle = { alignItems: "center" }
const $logo: ImageStyle = { width: 100, height: 35 }
