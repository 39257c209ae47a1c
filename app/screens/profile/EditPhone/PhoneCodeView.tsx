/*
 * Draws the code-entry step of a phone change and keeps no state of its own. The number, the
 * clearing mark and both callbacks come in as props; the cells' text goes straight out through one
 * callback and a press on resend through the other. Checking the code and requesting a new one are
 * therefore left to the caller.
 */
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from "react-native"

import { PhoneHelpLink, Text } from "app/components"
import { UnderlineOTP } from "app/components/UnderlineOTP"
import { translate } from "app/i18n"
import { colors, spacing } from "app/theme"

export interface PhoneCodeViewProps {
  /** The number the code went to, as the member sees it. */
  phoneNumber: string
  /** Each change empties the cells. */
  clearMark: number
  /**
   * Passed unchanged to the cells as their change handler; length and digits are not checked in
   * this view.
   */
  onCode: (code: string) => void
  /**
   * Runs on each press; this view keeps no timer or count between resends.
   */
  onResend: () => void
}

/** Where the member types the SMS code the back end sent to the new number. */
export function PhoneCodeView({ phoneNumber, clearMark, onCode, onResend }: PhoneCodeViewProps) {
  return (
    <View style={$page} testID="editPhone-codeView">
      <Text preset="bold" center tx="otp.title" />
      <Text
        size="xs"
        center
        style={$message}
        text={`${translate("otp.msg")}${phoneNumber}`}
        testID="editPhone-codeMessage"
      />
      <UnderlineOTP handleTextChange={onCode} reset={clearMark} />
      <TouchableOpacity
        accessibilityRole="button"
        style={$resend}
        onPress={onResend}
        testID="editPhone-resendCode"
      >
        <Text preset="semi" style={$resendLabel} tx="otp.resendCode" />
      </TouchableOpacity>
      <PhoneHelpLink phoneNumber={phoneNumber} style={$help} testID="editPhone-help" />
    </View>
  )
}

const $page: ViewStyle = { paddingTop: spacing.lg, alignItems: "center", gap: spacing.md }
const $message: TextStyle = { color: colors.dim }
const $resend: ViewStyle = { paddingVertical: spacing.xs }
const $resendLabel: TextStyle = { color: colors.palette.tavrinoOrange }
const $help: ViewStyle = { marginTop: spacing.xxl }
