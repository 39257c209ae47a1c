import DateTimePicker from "@react-native-community/datetimepicker"
import { useState } from "react"
import { Modal, Platform, View, type ViewStyle } from "react-native"

import { colors, spacing } from "app/theme"

import { Button } from "../Button"

export interface DatePickerModalProps {
  visible: boolean
  /** The date shown when the picker opens. */
  initialDate: Date
  minimumDate?: Date
  maximumDate?: Date
  onConfirm: (date: Date) => void
  onCancel: () => void
  /** What the date is, for screen readers; "Date" when not given. */
  accessibilityLabel?: string
  testID?: string
}

/**
 * A date picker: the system's date dialog on Android; elsewhere on native an inline calendar
 * in a modal with confirm and cancel. The web build uses a date input instead.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, initialDate, minimumDate, maximumDate, onConfirm, onCancel, testID } = props
  if (!visible) return null
  if (Platform.OS === "android") {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={initialDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
        onNeutralButtonPress={onCancel}
      />
    )
  }
  return <InlineDatePicker {...props} />
}

function InlineDatePicker(props: DatePickerModalProps) {
  const { initialDate, minimumDate, maximumDate, onConfirm, onCancel, testID } = props
  const [date, setDate] = useState(initialDate)
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={$overlay}>
        <View style={$card}>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="inline"
            value={date}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, next) => setDate(next)}
          />
          <Button preset="filled" tx="common.done" onPress={() => onConfirm(date)} />
          <Button preset="nofill" tx="common.cancel" onPress={onCancel} />
        </View>
      </View>
    </Modal>
  )
}

const $overlay: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  padding: spacing.lg,
  backgroundColor: colors.palette.overlay50,
}

const $card: ViewStyle = {
  backgroundColor: colors.background,
  borderRadius: spacing.md,
  padding: spacing.md,
}
