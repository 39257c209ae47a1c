import { useState } from "react"
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { colors, spacing } from "app/theme"

import { DatePickerModal } from "./controls/DatePickerModal"
import { Icon } from "./controls/Icon"
import { Text } from "./Text"

export interface DateFieldProps {
  /** The date as the member reads it; empty shows the placeholder, dimmed. */
  text: string
  placeholder: string
  /** Where the picker opens. */
  initialDate: Date
  /** The picked date; the picker has closed by then. */
  onConfirm: (date: Date) => void
  /** What the date is ("Birthday"): the picker input's name, and the start of the row's. */
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
  /** The row's; the shown text and the picker get their own. */
  testID?: string
  textTestID?: string
  pickerTestID?: string
}

/**
 * The row's name: what the date is, then the date shown, so a picked date neither takes the
 * place of the name nor goes unsaid.
 */
function rowName({ accessibilityLabel, text, placeholder }: DateFieldProps): string {
  const name = accessibilityLabel || placeholder
  return text ? `${name}, ${text}` : name
}

/** A form row that shows a date, or its placeholder, and opens the date picker on a press. */
export function DateField(props: DateFieldProps) {
  const [open, setOpen] = useState(false)
  return (
    <>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={rowName(props)}
        style={[$row, props.style]}
        onPress={() => setOpen(true)}
      >
        <Text
          testID={props.textTestID}
          text={props.text || props.placeholder}
          style={props.text ? undefined : $dim}
        />
        <Icon icon="caret-down" size={18} color={colors.iconGrey} />
      </Pressable>
      <DatePickerModal
        testID={props.pickerTestID}
        accessibilityLabel={props.accessibilityLabel}
        visible={open}
        initialDate={props.initialDate}
        onConfirm={(date) => {
          setOpen(false)
          props.onConfirm(date)
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  )
}

const $dim: TextStyle = { color: colors.dim }
const $row: ViewStyle = {
  alignItems: "center",
  borderColor: colors.dim,
  borderRadius: spacing.xs,
  borderWidth: 1,
  flexDirection: "row",
  justifyContent: "space-between",
  marginBottom: spacing.md,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.sm,
}
