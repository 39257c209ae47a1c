/*
 * Draws a single line in one of three states, chosen by two flags: a spinner while a check runs, a
 * tick once verified, or a resend control beside the not-verified text. It keeps no state of its
 * own, so the parent has to flip both flags and do the work behind onResend.
 */
import { ActivityIndicator, TouchableOpacity, View, type ViewStyle } from "react-native"

import { translate } from "app/i18n"
import { Icon, Text } from "app/components"
import { colors, spacing } from "app/theme"

export const NOT_VERIFIED = "\u2757\uFE0F Not verified"

export interface VerificationLineProps {
  checking: boolean
  verified: boolean
  onResend: () => void
  /** The resend control's id. */
  testID: string
}

/** Whether what the member has on record counts as verified, with a way to ask again. */
export function VerificationLine({ checking, verified, onResend, testID }: VerificationLineProps) {
  // Tested before verified, so a running check shows the spinner whatever verified says, and there
  // is no resend control to press meanwhile.
  if (checking) {
    return (
      <View style={$row}>
        <ActivityIndicator
          accessibilityLabel={translate("a11y.loading")}
          size="small"
          color={colors.tint}
        />
        <Text text="Checking..." size="xs" />
      </View>
    )
  }
  if (verified) return <Text text="✅ Verified" size="xs" style={$row} />
  return (
    <View style={$spread}>
      <TouchableOpacity accessibilityRole="button" onPress={onResend} style={$row} testID={testID}>
        <Text text="Resend verification" size="xs" />
        <Icon icon="refresh" size={14} color={colors.text} />
      </TouchableOpacity>
      <Text text={NOT_VERIFIED} size="xs" />
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing.xs }
const $spread: ViewStyle = { ...$row, justifyContent: "space-between" }
