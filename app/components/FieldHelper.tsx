/*
 * Draws the hint below a form control, from literal text or a translation key, and draws nothing
 * when it has neither.
 */
import type { TextStyle } from "react-native"

import { colors, spacing } from "app/theme"

import { Text, type TextProps } from "./Text"

export interface FieldHelperProps {
  helper?: TextProps["text"]
  helperTx?: TextProps["tx"]
  helperTxOptions?: TextProps["txOptions"]
  /**
   * Spread after the other text props, so its values win; its style is merged last. It draws
   * nothing on its own, without helper or helperTx.
   */
  HelperTextProps?: TextProps
  status?: string
}

/** The hint line under a form control; in the error colour in status "error". */
export function FieldHelper(props: FieldHelperProps) {
  const { helper, helperTx, helperTxOptions, HelperTextProps, status } = props
  if (!helper && !helperTx) return null
  return (
    <Text
      preset="formHelper"
      text={helper}
      tx={helperTx}
      txOptions={helperTxOptions}
      {...HelperTextProps}
      style={[$helper, status === "error" && { color: colors.error }, HelperTextProps?.style]}
    />
  )
}

const $helper: TextStyle = { marginTop: spacing.xs }
