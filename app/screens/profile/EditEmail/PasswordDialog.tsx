/*
 * Draws a modal that asks for a password and keeps no state of its own. Visibility and text come
 * in as props, and typing, pressing the button and closing are reported back through callbacks, so
 * the parent decides what each of them does.
 */
import { Modal, View, type TextStyle, type ViewStyle } from "react-native"

import { Button, PasswordField, Text } from "app/components"
import { colors, spacing, vw } from "app/theme"

export interface PasswordDialogProps {
  visible: boolean
  password: string
  onChangePassword: (text: string) => void
  /**
   * Called without the password: the parent has to read it from the state it fills through
   * onChangePassword.
   */
  onSubmit: () => void
  onClose: () => void
}

/** Asks an e-mail member for the password before the sign-in address changes. */
export function PasswordDialog({
  visible,
  password,
  onChangePassword,
  onSubmit,
  onClose,
}: PasswordDialogProps) {
  // onClose is tied only to onRequestClose, which Android's back button triggers; a tap on the
  // backdrop does nothing.
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Enter password"
    >
      <View style={$backdrop}>
        <View style={$card} testID="editEmail-passwordDialog">
          <Text text="Enter password" weight="bold" style={$heading} />
          <PasswordField
            placeholderTx="loginPassword.passwordTitle"
            value={password}
            onChangeText={onChangePassword}
            testID="editEmail-password"
          />
          <Button
            tx="editEmail.update"
            preset="filled"
            width="100%"
            onPress={onSubmit}
            testID="editEmail-update"
          />
        </View>
      </View>
    </Modal>
  )
}

/**
 * Fills the whole modal and centres the card. The modal itself is transparent, so the colour set
 * here is what lies over the screen behind.
 */
const $backdrop: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.overlay50,
}
const $card: ViewStyle = {
  width: vw(80),
  gap: spacing.md,
  padding: spacing.lg,
  borderRadius: 12,
  backgroundColor: colors.background,
}
const $heading: TextStyle = { fontSize: 18, textAlign: "center" }
