import { View, type ViewStyle } from "react-native"

// By file, not through the kit's index: the start-up shell draws this before the rest loads.
import { Button } from "app/components/Button"
import { Screen } from "app/components/Screen"
import { Text } from "app/components/Text"
import { spacing } from "app/theme"

export interface LoadFailedProps {
  onRestart(): void
}

/** Shown in place of the app when the app itself failed to start: all that is left is to restart. */
export function LoadFailed({ onRestart }: LoadFailedProps) {
  return (
    <Screen preset="fixed" testID="LoadFailed" style={$content}>
      <View style={$message}>
        <Text tx="errorScreen.title" preset="bold" style={$centred} />
      </View>
      <Button
        testID="loadFailedRestart"
        preset="filled"
        tx="errorScreen.reset"
        onPress={onRestart}
      />
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1, padding: spacing.lg }
const $message: ViewStyle = { flex: 1, justifyContent: "center" }
const $centred = { textAlign: "center" } as const
