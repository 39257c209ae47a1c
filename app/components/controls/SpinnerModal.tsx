/*
 * Draws a see-through modal with a centred spinner, shown or hidden purely by the caller's flag;
 * it keeps no state of its own.
 */
import { ActivityIndicator, Modal, Text, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "app/i18n"

export interface SpinnerModalProps {
  loading: boolean
  /**
   * An empty text counts as none: `||` then labels the modal with the translated loading text, and
   * `!!text` keeps a bare empty string from being rendered outside a Text.
   */
  text?: string
  testID?: string
}

/** The modal busy layer: a spinner and a text over a dimmed page while `loading` is true. */
export function SpinnerModal({ loading, text, testID = "busy-overlay" }: SpinnerModalProps) {
  return (
    <Modal
      transparent
      visible={loading}
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={text || translate("a11y.loading")}
    >
      <View style={$overlay} testID={testID}>
        <ActivityIndicator
          accessibilityLabel={translate("a11y.loading")}
          size="large"
          color="#FFFFFF"
        />
        {!!text && <Text style={$text}>{text}</Text>}
      </View>
    </Modal>
  )
}

/**
 * Filling the modal lets the dimming cover the whole page and centres the spinner in it.
 */
const $overlay: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: "rgba(0, 0, 0, 0.60)",
}

const $text: TextStyle = { color: "#FFFFFF", fontSize: 13, marginTop: 12, textAlign: "center" }
