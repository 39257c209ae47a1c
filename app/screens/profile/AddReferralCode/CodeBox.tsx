import { forwardRef } from "react"
import {
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { GradientText } from "app/components"
import { colors } from "app/theme"

export interface CodeBoxProps {
  index: number
  value: string
  focused: boolean
  onPress: (index: number) => void
  onChange: (text: string, index: number) => void
  /** A key on the box's input; true when it moved the focus, so the key does nothing more. */
  onKey: (key: string, index: number) => boolean
  onFocusChange: (index: number | null) => void
}

/**
 * One box of the code: an invisible one-character input under the drawn character. Presses go to
 * the box, which decides where the focus goes; the input itself takes no touches. The input is
 * the control that the keyboard and screen readers reach: the box around it is no second one.
 */
export const CodeBox = forwardRef<TextInput, CodeBoxProps>(function CodeBox(props, ref) {
  const { index, value, focused, onPress, onChange, onKey, onFocusChange } = props
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => onPress(index)}
      style={[$box, focused && $focused]}
      testID={`codeBox-${index}`}
    >
      <View pointerEvents="none" style={$fill}>
        <TextInput
          ref={ref}
          accessibilityLabel={`Code character ${index + 1}`}
          value={value}
          maxLength={1}
          autoCapitalize="characters"
          autoCorrect={false}
          caretHidden
          style={$input}
          onChangeText={(text) => onChange(text, index)}
          onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
            // In a browser the key would go on to the box the focus moved to and erase it.
            if (onKey(event.nativeEvent.key, index)) event.preventDefault()
          }}
          onFocus={() => onFocusChange(index)}
          onBlur={() => onFocusChange(null)}
          testID={`codeInput-${index}`}
        />
        <GradientText
          text={value}
          colors={BOX_GRADIENTS[index % BOX_GRADIENTS.length]}
          style={$character}
          testID={`codeChar-${index}`}
        />
      </View>
    </Pressable>
  )
})

/** Each box has its own two colours; across the row they run from the brand orange to peach. */
const BOX_GRADIENTS: readonly (readonly [string, string])[] = [
  [colors.palette.tavrinoOrange, "#FD5A1E"],
  ["#FD5A1E", "#FE7A3C"],
  ["#FE7A3C", "#FE955A"],
  ["#FE955A", "#FFAC78"],
  ["#FFAC78", "#FFC196"],
]

const $box: ViewStyle = {
  width: 50,
  height: 60,
  borderRadius: 10,
  borderWidth: 2,
  borderColor: "transparent",
  backgroundColor: colors.palette.tavrinoMist,
  overflow: "hidden",
}
const $focused: ViewStyle = { borderColor: colors.palette.primary500, opacity: 0.8 }
const $fill: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
const $input: TextStyle = {
  position: "absolute",
  width: "100%",
  height: "100%",
  color: "transparent",
  textAlign: "center",
  opacity: 0,
}
const $character: TextStyle = {
  fontSize: 38,
  lineHeight: 46,
  fontWeight: "bold",
  textAlign: "center",
}
