import type { ReactNode } from "react"
import { Modal, View, type TextStyle, type ViewStyle } from "react-native"

import { Icon, PasswordField, Text } from "app/components"
import type { TxKeyPath } from "app/i18n"
import { colors, spacing, vw } from "app/theme"

export interface PasswordDialogProps {
  visible: boolean
  password: string
  onChangePassword: (text: string) => void
  onClose: () => void
  placeholderTx: TxKeyPath
  /** Names the parts for tests: `<prefix>-passwordDialog`, `<prefix>-password`, `<prefix>-close`. */
  testIDPrefix: string
  /** The card's width, in per cent of the screen's. */
  widthPercent: number
  /** A close cross beside the heading; without one the heading is centred. */
  closable?: boolean
  /** The buttons under the field. */
  children: ReactNode
}

/** Asks an e-mail member for the password before an account change the identity service guards. */
export function PasswordDialog(props: PasswordDialogProps) {
  const { visible, password, onChangePassword, onClose, testIDPrefix, closable = false } = props
  const heading = (
    <Text text="Enter password" weight="bold" style={closable ? $heading : $centredHeading} />
  )
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Enter password"
    >
      <View style={$backdrop}>
        <View
          style={[$card, { width: vw(props.widthPercent) }]}
          testID={`${testIDPrefix}-passwordDialog`}
        >
          {closable ? (
            <View style={$headingRow}>
              {heading}
              <Icon
                icon="close"
                size={22}
                color={colors.text}
                onPress={onClose}
                accessibilityLabel="Close"
                testID={`${testIDPrefix}-close`}
              />
            </View>
          ) : (
            heading
          )}
          <PasswordField
            placeholderTx={props.placeholderTx}
            value={password}
            onChangeText={onChangePassword}
            testID={`${testIDPrefix}-password`}
          />
          {props.children}
        </View>
      </View>
    </Modal>
  )
}

const $backdrop: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.overlay50,
}
const $card: ViewStyle = {
  gap: spacing.md,
  padding: spacing.lg,
  borderRadius: 12,
  backgroundColor: colors.background,
}
const $headingRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}
const $heading: TextStyle = { fontSize: 18 }
const $centredHeading: TextStyle = { ...$heading, textAlign: "center" }
