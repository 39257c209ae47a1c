import { Pressable, type TextStyle, type ViewStyle } from "react-native"

import { Icon, Text } from "app/components"
import { useStores } from "app/models"
import { colors } from "app/theme"
import { runScreenAction } from "app/utils"

import { copyToClipboard } from "./copyToClipboard"

export interface CopyValueProps {
  /** What goes on the clipboard: the value as stored. */
  value: string | undefined
  /** What the member reads: the value with its display blanks or hyphens. */
  shown?: string
  fontSize?: number
  iconSize?: number
  /** Draws the value plain, without the copy icon (the serial line). */
  plain?: boolean
  label?: string
  style?: TextStyle
  testID?: string
}

/** A PIN, code or serial that copies itself when touched. */
export function CopyValue(props: CopyValueProps) {
  const { value, shown, fontSize = 14, iconSize = 24, plain, label = "", style, testID } = props
  const { commonStore } = useStores()
  const copy = () => void runScreenAction(commonStore, () => copyToClipboard(value))
  const text = `${label}${shown ?? value ?? ""}`
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Copies to the clipboard"
      onPress={copy}
      style={$row}
      testID={testID}
    >
      <Text
        weight={plain ? undefined : "semiBold"}
        style={[{ fontSize, lineHeight: fontSize + 6 }, style]}
        text={text}
      />
      {!plain && <Icon icon="copy" size={iconSize} color={colors.palette.textLightBlue} />}
    </Pressable>
  )
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 8, marginVertical: 4 }
