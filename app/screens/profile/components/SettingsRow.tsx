import { Pressable, type TextStyle, type ViewStyle } from "react-native"

import { Icon, type IconName, Text } from "app/components"
import type { TxKeyPath } from "app/i18n"
import { colors, spacing } from "app/theme"

export interface SettingsRowProps {
  /** The label as a text key, or `text` as written. */
  tx?: TxKeyPath
  text?: string
  icon: IconName
  onPress: () => void
  testID?: string
}

/** A full-width settings entry: icon and label in grey, a chevron at the right end. */
export function SettingsRow({ tx, text, icon, onPress, testID }: SettingsRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={$row} testID={testID}>
      <Icon icon={icon} size={24} color={colors.palette.neutral800} />
      <Text tx={tx} text={text} size="sm" style={$label} />
      <Icon icon="chevron-forward-outline" size={20} color={colors.palette.neutral800} />
    </Pressable>
  )
}

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.md,
  borderBottomWidth: 1,
  borderBottomColor: colors.line,
}
const $label: TextStyle = { flex: 1, marginLeft: spacing.md, color: colors.palette.neutral800 }
