import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { colors, spacing } from "app/theme"
import { openPhoneHelp } from "app/utils/helpRequestUrl"

import { Text } from "./Text"

export interface PhoneHelpLinkProps {
  /** The number the code went to; the help form receives it. */
  phoneNumber: string
  /** Where the row sits on its page. */
  style?: StyleProp<ViewStyle>
  testID: string
}

/** "Need help?" and the link that opens the help form about a code that did not come. */
export function PhoneHelpLink({ phoneNumber, style, testID }: PhoneHelpLinkProps) {
  return (
    <View style={[$row, style]}>
      <Text size="xs" style={$question} tx="otp.needHelp" />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => openPhoneHelp(phoneNumber)}
        testID={testID}
      >
        <Text preset="link" tx="otp.contactSupport" style={$link} />
      </TouchableOpacity>
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", justifyContent: "center", alignItems: "center" }
const $question: TextStyle = { color: colors.dim }
const $link: TextStyle = { marginStart: spacing.xxs }
