import { View, type TextStyle } from "react-native"

import { Dropdown, Text } from "app/components"
import { spacing } from "app/theme"

import type { CurrentAnswer } from "./answers"

export interface AnswerOption {
  label: string
  value: string | number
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
  if (!answer) return -1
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
  const items = options.map((option, index) => ({ label: option.label, value: index }))
  const chosen = chosenIndex(options, answer)

  function handleChange(index: number | null) {
    const option = index === null ? undefined : options[index]
    onSelect(
      option
        ? { value: option.label, valueCode: option.value, hasSubQuestions: option.hasSubQuestions }
        : null,
    )
  }

  return (
    <View>
      <Text center text={questionText} style={$question} />
      <Dropdown
        testID="qualification-dropdown"
        items={items}
        value={chosen >= 0 ? chosen : null}
        placeholder="Select"
        onValueChange={handleChange}
      />
    </View>
  )
}

const $question: TextStyle = { marginVertical: spacing.md }
