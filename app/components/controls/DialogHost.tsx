import { useSyncExternalStore } from "react"
import {
  Modal,
  Pressable,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { webDialogQueue, type DialogQueue } from "app/services/dialog"
import { colors, spacing } from "app/theme"

import { Text } from "../Text"

export interface DialogHostProps {
  /** The queue to draw; the web dialog adapter's own by default. */
  queue?: DialogQueue
}

/**
 * Draws the oldest waiting alert of the web dialog queue as a modal with its title, message and
 * buttons. The app root mounts it once on the web, where the platform's alerts do nothing.
 */
export function DialogHost({ queue = webDialogQueue }: DialogHostProps) {
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current)
  if (!request) return null

  const cancelable = request.options.cancelable === true
  const dismiss = () => {
    if (cancelable) queue.dismiss(request.id)
  }

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={request.title || request.message}
    >
      {/* The backdrop and the card only catch clicks; the keyboard stops on the buttons, and
          Escape dismisses through the modal. */}
      <Pressable
        style={$overlay}
        onPress={dismiss}
        accessible={false}
        tabIndex={-1}
        testID="dialog-backdrop"
      >
        <Pressable
          style={$card}
          accessibilityRole="alert"
          tabIndex={-1}
          testID="dialog"
          onPress={() => undefined}
        >
          <Text preset="bold" size="md" text={request.title} testID="dialog-title" />
          {!!request.message && (
            <Text text={request.message} style={$message} testID="dialog-message" />
          )}
          <View style={$buttons}>
            {request.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => queue.press(request.id, index)}
                style={$button}
                testID={`dialog-button-${index}`}
              >
                <Text
                  preset="semi"
                  text={button.text}
                  style={button.style === "destructive" ? $destructive : $buttonText}
                />
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const $overlay: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  alignItems: "center",
  padding: spacing.lg,
  backgroundColor: colors.palette.overlay50,
}

const $card: ViewStyle = {
  width: "100%",
  maxWidth: 420,
  backgroundColor: colors.palette.neutral000,
  borderRadius: spacing.xs,
  paddingTop: spacing.lg,
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.xs,
}

const $message: TextStyle = { marginTop: spacing.xs, color: colors.textDim }
const $buttons: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "flex-end",
  marginTop: spacing.md,
}
const $button: ViewStyle = { paddingVertical: spacing.sm, paddingHorizontal: spacing.md }
const $buttonText: TextStyle = { color: colors.palette.tavrinoOrange, textTransform: "uppercase" }
const $destructive: TextStyle = { color: colors.error, textTransform: "uppercase" }
