/*
 * Draws a pressable card with an icon and a label, in a plain or a highlighted look. The caller
 * supplies the label, the icon and the press handler; `highlighted` alone decides the colours.
 */
import { Pressable, type TextStyle, type ViewStyle } from "react-native"

import { Icon, type IconName, Text } from "app/components"
import type { TxKeyPath } from "app/i18n"
import { colors, spacing } from "app/theme"

export interface MenuCardProps {
  /** The label as a text key, or as a fixed text. */
  tx?: TxKeyPath
  text?: string
  icon: IconName
  onPress: () => void
  /** The brand-orange card that asks for attention. */
  highlighted?: boolean
  testID?: string
}

/** One raised, rounded entry of the profile menu. */
export function MenuCard(props: MenuCardProps) {
  const { tx, text, icon, onPress, highlighted = false, testID } = props
  // The icon takes this tint in both looks. The label takes it only when highlighted and otherwise
  // uses `colors.dim`, so a plain card has two greys to change.
  const tint = highlighted ? colors.palette.neutral000 : colors.palette.neutral800
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[$card, highlighted && $highlighted]}
      testID={testID}
    >
      <Icon icon={icon} size={24} color={tint} />
      <Text
        tx={tx}
        text={text}
        size="lg"
        style={[$label, { color: highlighted ? tint : colors.dim }]}
      />
    </Pressable>
  )
}

/**
 * The `shadow` properties draw the raised edge on iOS, `elevation` on Android; a change of depth
 * needs both.
 */
const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: colors.background,
  borderRadius: 12,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.md,
  marginBottom: spacing.sm,
  shadowColor: colors.palette.neutral1200,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
}
/**
 * Must come after `$card` in the style array, because the later background colour wins.
 */
const $highlighted: ViewStyle = { backgroundColor: colors.palette.tavrinoOrange }
const $label: TextStyle = { marginLeft: spacing.md }
