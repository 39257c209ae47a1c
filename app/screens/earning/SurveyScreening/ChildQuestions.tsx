/*
 * Draws the count field, a date button for each child and a single date dialog that all the
 * buttons share. The count and the dates belong to the parent and go back to it through callbacks;
 * the only local state is which child's date is being picked. Typing changes just the entry, and
 * the buttons follow `childCount`, which the parent may set when the field is left.
 */
import { useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button, DatePickerModal, Text, TextField } from "app/components"
import { spacing } from "app/theme"

import { dayOf, localDay } from "./days"

export interface ChildQuestionsProps {
  questionText: string
  dataType?: string | null
  inputMax?: number
  /**
   * The text as typed, null before any typing; the field then shows empty.
   */
  countEntry: string | null
  childCount: number
  /**
   * Day texts by child, counted from 0; a child without one shows today.
   */
  birthDates: readonly string[]
  onCountChange: (text: string) => void
  /** The count field was left: the count is accepted or refused. */
  onCountDone: () => void
  /**
   * `child` counts from 0, although the labels and test ids count from 1.
   */
  onDateChange: (child: number, day: string) => void
}

/** The child-count sub-question and, below it, one birth-date picker per child. */
export function ChildQuestions(props: ChildQuestionsProps) {
  const { questionText, dataType, inputMax, countEntry, childCount, birthDates } = props
  // Null means that the dialog is closed. It has to be compared with null, because 0 is the first
  // child.
  const [picking, setPicking] = useState<number | null>(null)
  const today = new Date()
  // A count of 3 gives 0, 1, 2, drawn as child 1, 2 and 3.
  const children = Array.from({ length: childCount }, (_, child) => child)

  return (
    <View>
      <Text center text={questionText} style={$question} />
      <TextField
        testID="qualification-child-count"
        accessibilityLabel={questionText}
        value={countEntry ?? ""}
        onChangeText={props.onCountChange}
        onBlur={props.onCountDone}
        maxLength={inputMax}
        keyboardType={dataType === "number" ? "numeric" : "default"}
        returnKeyType="done"
      />
      {children.map((child) => (
        <View key={child} style={$child}>
          <Text center text={`What is the birth date of child ${child + 1}?`} />
          <Button
            testID={`child-birth-date-${child + 1}`}
            text={birthDates[child] || localDay(today)}
            textStyle={$dateText}
            onPress={() => setPicking(child)}
          />
        </View>
      ))}
      <DatePickerModal
        testID="child-birth-date-picker"
        accessibilityLabel={
          picking === null ? undefined : `What is the birth date of child ${picking + 1}?`
        }
        visible={picking !== null}
        initialDate={(picking !== null && dayOf(birthDates[picking] ?? "")) || today}
        maximumDate={today}
        onConfirm={(date) => {
          // The dialog's date becomes a local day text here, so the parent never handles a Date;
          // clearing `picking` afterwards closes the dialog.
          if (picking !== null) props.onDateChange(picking, localDay(date))
          setPicking(null)
        }}
        onCancel={() => setPicking(null)}
      />
    </View>
  )
}

const $question: TextStyle = { marginVertical: spacing.md }
const $child: ViewStyle = { marginTop: spacing.md, alignItems: "center" }
const $dateText: TextStyle = { textTransform: "none" }
