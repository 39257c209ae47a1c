import { useState } from "react"
import {
  Platform,
  Text,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from "react-native-confirmation-code-field"

import { translate } from "app/i18n"
import { colors, spacing } from "app/theme"

import { CELL_COUNT, CELL_SIZE } from "./otpCells"

const DIGITS = /^[0-9]+$/

const autoComplete = Platform.select<TextInputProps["autoComplete"]>({
  android: "sms-otp",
  default: "one-time-code",
})

export interface UnderlineOTPProps {
  /** Given every code typed, pasted or filled in: ASCII digits only, one to six of them. */
  handleTextChange: (code: string) => void
  /** Any value; each change clears the cells without a report. */
  reset?: unknown
  testID?: string
}

/** Six underlined cells that take digits only and report each code to their owner. */
export function UnderlineOTP({ handleTextChange, reset, testID = "otp-input" }: UnderlineOTPProps) {
  const [code, setCode] = useState("")
  const ref = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT })
  // A press on a cell shortens the code to the cells before it; that is not reported.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: setCode,
  })

  // Every change of `reset` empties the cells, during the same drawing.
  const [seenReset, setSeenReset] = useState(reset)
  if (!Object.is(reset, seenReset)) {
    setSeenReset(reset)
    setCode("")
  }

  function handleChange(text: string) {
    if (text === "") {
      setCode("")
      return
    }
    if (!DIGITS.test(text)) return
    setCode(text)
    handleTextChange(text)
  }

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={code}
      onChangeText={handleChange}
      cellCount={CELL_COUNT}
      maxLength={CELL_COUNT}
      rootStyle={$root}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      testID={testID}
      accessibilityLabel={translate("a11y.code")}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[$cell, isFocused ? $focusedCell : $idleCell]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          <Text style={$digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  )
}

const $root: ViewStyle = { justifyContent: "center", alignSelf: "center", gap: spacing.xs }

const $cell: ViewStyle = {
  width: CELL_SIZE,
  height: CELL_SIZE,
  justifyContent: "center",
  alignItems: "center",
}
const $focusedCell: ViewStyle = { borderBottomWidth: 2, borderColor: colors.palette.tavrinoOrange }
const $idleCell: ViewStyle = { borderBottomWidth: 1, borderColor: "#ccc" }

const $digit: TextStyle = { color: "#424242", fontSize: spacing.lg, textAlign: "center" }
