import { useState } from "react"
import { type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "app/i18n"
import { colors, spacing } from "app/theme"

import { Icon } from "./controls"
import { TextField } from "./TextField"

export interface PasswordFieldProps {
  labelTx?: TxKeyPath
  placeholderTx: TxKeyPath
  value: string
  onChangeText: (text: string) => void
  /** A password being chosen, not the one the member already has: browsers offer to make one. */
  isNew?: boolean
  testID: string
}

/**
 * A password field that hides its text, with an eye to show it; the eye appears while the field
 * has focus or holds text.
 */
export function PasswordField({
  labelTx,
  placeholderTx,
  value,
  onChangeText,
  isNew = false,
  testID,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true)
  const [focused, setFocused] = useState(false)
  const showEye = focused || value !== ""
  return (
    <TextField
      labelTx={labelTx}
      placeholderTx={placeholderTx}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={isNew ? "new-password" : "current-password"}
      returnKeyType="done"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID={testID}
      RightAccessory={
        showEye
          ? () => (
              <Icon
                icon={hidden ? "eye" : "eye-off"}
                color={colors.iconGrey}
                containerStyle={$accessory}
                onPress={() => setHidden(!hidden)}
                accessibilityLabel={translate(hidden ? "a11y.showPassword" : "a11y.hidePassword")}
                testID={`${testID}-eye`}
              />
            )
          : undefined
      }
    />
  )
}

const $accessory: ViewStyle = { alignSelf: "center", marginHorizontal: spacing.sm }
