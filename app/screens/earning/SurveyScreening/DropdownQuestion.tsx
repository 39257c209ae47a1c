/*
 * Connects a question's options to the index-based picker. It keeps no state: the chosen index is
 * worked out from the answer on each render, and a pick is turned back into an answer for the
 * parent.
 */
import { View, type TextStyle } from "react-native"

import { Text } from "app/components"
import { spacing } from "app/theme"

import type { CurrentAnswer } from "./answers"
import { OptionPicker } from "./OptionPicker"

export interface AnswerOption {
  label: string
  value: string | number
  /**
   * Copied into the answer on a pick, so the mark travels on with it.
   */
  hasSubQuestions?: boolean | null
}

export interface DropdownQuestionProps {
  questionText: string
  options: readonly AnswerOption[]
  answer: CurrentAnswer | null
  onSelect: (answer: CurrentAnswer | null) => void
}

/** The option the picker starts on: the answer's value code, or its label. */
function chosenIndex(options: readonly AnswerOption[], answer: CurrentAnswer | null): number {
  // The picker takes -1 as nothing chosen and shows its placeholder.
  if (!answer) return -1
  // Either match is enough and the first option wins: with No (1201) and Yes (1204), an answer
  // with code 1204 or with value "Yes" gives index 1.
  return options.findIndex(
    (option) => option.value === answer.valueCode || option.label === answer.value,
  )
}

/** A question answered by picking one of its options. */
export function DropdownQuestion({
  questionText,
  options,
  answer,
  onSelect,
}: DropdownQuestionProps) {
  function choose(index: number) {
    // The index is valid here because the labels are mapped from these same options in the same
    // order.
    const option = options[index]
    onSelect({
      value: option.label,
      valueCode: option.value,
      hasSubQuestions: option.hasSubQuestions,
    })
  }

  return (
    <View>
      <Text center text={questionText} style={$question} />
      <OptionPicker
        testID="qualification-dropdown"
        labels={options.map((option) => option.label)}
        chosen={chosenIndex(options, answer)}
        placeholder="Select"
        onChoose={choose}
      />
    </View>
  )
}

const $question: TextStyle = { marginVertical: spacing.md }
