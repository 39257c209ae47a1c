import { View, type TextStyle } from "react-native"

import { Text, TextField } from "app/components"
import { spacing } from "app/theme"

import type { CurrentAnswer } from "./answers"

export interface TextboxQuestionProps {
  questionText: string
  dataType?: string | null
  inputMax?: number
  placeholder?: string | number
  answer: CurrentAnswer | null
  onChange: (text: string) => void
}

/** A question answered in a text field, numeric when the question asks for a number. */
export function TextboxQuestion(props: TextboxQuestionProps) {
  const { questionText, dataType, inputMax, placeholder, answer, onChange } = props
  return (
    <View>
      <Text center text={questionText} style={$question} />
      <TextField
        testID="qualification-textbox"
        // The question names the field; the placeholder may be only an example answer.
        accessibilityLabel={questionText}
        value={answer ? String(answer.value) : ""}
        onChangeText={onChange}
        maxLength={inputMax}
        placeholder={placeholder === undefined ? "" : String(placeholder)}
        keyboardType={dataType === "number" ? "numeric" : "default"}
        returnKeyType="done"
      />
    </View>
  )
}

const $question: TextStyle = { marginVertical: spacing.md }
