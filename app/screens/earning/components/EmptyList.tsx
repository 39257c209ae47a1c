import type { TextStyle } from "react-native"

import { Text } from "app/components"
import { spacing } from "app/theme"

/** The centred "👀" over the line an empty list shows. */
export function EmptyList({ text, testID }: { text: string; testID?: string }) {
  return <Text center text={`👀\n${text}`} style={$text} testID={testID} />
}

const $text: TextStyle = { marginTop: spacing.xl, paddingHorizontal: spacing.lg }
