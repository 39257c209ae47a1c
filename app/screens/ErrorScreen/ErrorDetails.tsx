/*
 * Draws the screen that takes the place of a failed subtree and asks about a crash report before
 * anything is reset. The button only opens the dialog; both answers go through the same function,
 * told apart by its first argument. The boundary passes its own state reset as onReset, so calling
 * that draws the subtree again.
 */
import type { ErrorInfo } from "react"
import { Platform, View, type TextStyle, type ViewStyle } from "react-native"

import { Button, DialogHost, Screen, Text } from "app/components"
import { Icon } from "app/components/controls"
import { getDialog } from "app/services/dialog"
import { colors, spacing } from "app/theme"
import { sendBoundaryReport } from "app/utils"

export interface ErrorDetailsProps {
  error: Error
  /**
   * Null on the first drawing after a failure: the boundary stores the error first and adds the
   * component stack in componentDidCatch.
   */
  errorInfo: ErrorInfo | null
  onReset(): void
}

/** Shown in place of the app when drawing failed: offers a crash report, then resets the app. */
export function ErrorDetails(props: ErrorDetailsProps) {
  const { error, errorInfo, onReset } = props

  function askToReport() {
    // The reset callback travels with the error details because this component never calls it
    // directly; without it, neither answer could bring the app back.
    const inputs = { error, errorInfo, onReset }
    getDialog().alert("Would you like to send a report?", undefined, [
      { text: "Yes", onPress: () => sendBoundaryReport(true, error, inputs) },
      { text: "No", onPress: () => sendBoundaryReport(false, error, inputs) },
    ])
  }

  return (
    <Screen preset="fixed" style={$content} testID="ErrorDetails">
      <View style={$top}>
        <Icon icon="bug" size={64} color={colors.error} />
        <Text preset="semi" size="md" center style={$title} tx="errorScreen.title" />
      </View>
      <Button
        preset="reversed"
        style={$resetButton}
        onPress={askToReport}
        tx="errorScreen.reset"
        testID="error-reset"
      />
      {/* The boundary took down the app's own dialog host with the rest of the tree. */}
      {Platform.OS === "web" ? <DialogHost /> : null}
    </Screen>
  )
}

const $content: ViewStyle = {
  alignItems: "center",
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.xl,
}

const $top: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }

const $title: TextStyle = { color: colors.error, marginTop: spacing.md }

const $resetButton: ViewStyle = {
  backgroundColor: colors.error,
  marginBottom: spacing.xl,
}
