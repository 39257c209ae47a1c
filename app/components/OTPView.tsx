/*
 * Runs the code entry of a phone sign-in on behalf of an owner that holds the code and the
 * confirmation. Each change in the cells goes to `setOtp`, and a full code then triggers
 * `confirmCode`, which takes no argument and relies on what the owner stored. A resend empties the
 * cells through a flag passed to `UnderlineOTP`. Errors from the owner's callbacks for the code
 * and the resend end in `handleError`.
 */
import { useState } from "react"
import { TouchableOpacity, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "app/i18n"
import { colors, spacing } from "app/theme"
import { handleError } from "app/utils"
import { ViewTrack } from "app/utils/analytics"
import { useRunOnce } from "app/utils/useRunOnce"

import { NewHeader } from "./NewHeader"
import { PhoneHelpLink } from "./PhoneHelpLink"
import { maskPhoneNumber } from "./otpMask"
import { Screen } from "./Screen"
import { Text } from "./Text"
import { UnderlineOTP } from "./UnderlineOTP"

export interface OTPViewProps {
  phoneNumber: string
  /** Leaves the code page; the owner shows its form again. */
  setConfirm: (confirmation: null) => void
  /**
   * Called on every change, also for partial codes; a returned promise is awaited before
   * confirming.
   */
  setOtp: (code: string) => void | Promise<void>
  /** Verifies the code last given to `setOtp`. */
  confirmCode: () => void | Promise<void>
  resend?: () => void | Promise<void>
}

/** The code-entry page for a phone sign-in: six digits submit themselves, no button. */
export function OTPView({ phoneNumber, setConfirm, setOtp, confirmCode, resend }: OTPViewProps) {
  // Only a change of this flag matters, not its value: successive resends take it from false to
  // true and back to false.
  const [reset, setReset] = useState(false)

  // First display only.
  useRunOnce(() => {
    // With no number there is nothing to confirm, so the page hands control back at once.
    if (phoneNumber === "") setConfirm(null)
    ViewTrack("OTP", { type: "Firebase" })
  })

  async function autoConfirm(code: string) {
    try {
      // The owner must hold the new code before the confirmation reads it.
      await setOtp(code)
      // Not awaited, so a rejected confirmation needs its own catch; one that throws directly
      // lands in the catch below. If `setOtp` fails, this line is not reached.
      if (code.length === 6) Promise.resolve(confirmCode()).catch((error) => handleError(error))
    } catch (error) {
      handleError(error)
    }
  }

  async function handleResend() {
    try {
      // Without a `resend` this yields undefined and the cells are still cleared.
      await resend?.()
      setReset((flag) => !flag)
    } catch (error) {
      // The owner reports its own failure; the cells keep the digits.
      handleError(error)
    }
  }

  return (
    <>
      <NewHeader
        leftIcon="arrow-back-outline"
        leftIconColor="#424242"
        onLeftPress={() => setConfirm(null)}
        titleTx="signup.phoneHeader"
        titleStyle={$headerTitle}
      />
      <Screen preset="fixed" style={$page} testID="OTPView">
        <Text preset="bold" center tx="otp.title" />
        <Text
          size="xs"
          color="grey"
          center
          style={$message}
          text={`${translate("otp.msg")}${maskPhoneNumber(phoneNumber)}`}
          testID="otp-message"
        />
        <UnderlineOTP handleTextChange={autoConfirm} reset={reset} />
        <TouchableOpacity
          accessibilityRole="button"
          style={$resend}
          onPress={handleResend}
          testID="otp-resend"
        >
          <Text
            preset="semi"
            style={$resendLabel}
            text={translate("otp.resendCode").toUpperCase()}
          />
        </TouchableOpacity>
        <PhoneHelpLink phoneNumber={phoneNumber} style={$help} testID="otp-help" />
      </Screen>
    </>
  )
}

const $headerTitle: TextStyle = { fontSize: 24, lineHeight: 34 }
const $page: ViewStyle = { paddingTop: spacing.lg, alignItems: "center" }
const $message: TextStyle = { marginVertical: spacing.md }
const $resend: ViewStyle = {
  marginTop: spacing.lg,
  borderWidth: 1,
  borderColor: colors.palette.tavrinoOrange,
  borderRadius: 20,
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.xxs,
}
const $resendLabel: TextStyle = { color: colors.palette.tavrinoOrange }
/**
 * Taken out of the flow and pinned near the bottom, whatever the height of the content above.
 */
const $help: ViewStyle = { position: "absolute", bottom: spacing.xxl, left: 0, right: 0 }
