/*
 * Draws a modal card that asks for a password and offers cancel and erase. It keeps no state: the
 * owner holds the password and the visible flag, receives each edit through onChangePassword and
 * must answer onClose by setting visible to false. Erasing is only reported through onErase, so
 * checking the password, closing the dialog and clearing the field are all the owner's work.
 */
import { Modal, View, type TextStyle, type ViewStyle } from "react-native"

import { Button, Icon, PasswordField, Text } from "app/components"
import { colors, spacing, vw } from "app/theme"

export interface RemovalPasswordDialogProps {
  visible: boolean
  password: string
  onChangePassword: (text: string) => void
  /**
   * Receives no password; the owner uses the value it already passes in.
   */
  onErase: () => void
  /**
   * Called from three places: the close icon, the Cancel button and the modal's own close request,
   * such as the Android back button.
   */
  onClose: () => void
}

/** Asks an e-mail member for the password before the account goes to the removal queue. */
export function RemovalPasswordDialog({
  visible,
  password,
  onChangePassword,
  onErase,
  onClose,
}: RemovalPasswordDialogProps) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Enter password"
    >
      <View style={$backdrop}>
        <View style={$card} testID="removal-passwordDialog">
          <View style={$headingRow}>
            <Text text="Enter password" weight="bold" style={$heading} />
            <Icon
              icon="close"
              size={22}
              color={colors.text}
              onPress={onClose}
              accessibilityLabel="Close"
              testID="removal-close"
            />
          </View>
          <PasswordField
            placeholderTx="common.placeholder"
            value={password}
            onChangeText={onChangePassword}
            testID="removal-password"
          />
          <View style={$buttons}>
            <Button tx="common.cancel" width="48%" onPress={onClose} testID="removal-cancel" />
            <Button
              tx="accountSettings.remove"
              preset="reversed"
              width="48%"
              onPress={onErase}
              testID="removal-erase"
            />
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Stretches over the whole transparent modal, which centres the card and tints what lies behind
 * it.
 */
const $backdrop: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.overlay50,
}
const $card: ViewStyle = {
  width: vw(85),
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
const $buttons: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
