/*
 * Shows a browser date input in a modal and hands the picked day back as a local date. The input's
 * text is the only state: the chosen date and whether it lies in range are worked out from it on
 * each render, and they decide whether the done button can be pressed. Cancelling, or closing the
 * modal by request, passes nothing on.
 */
import { createElement, useState, type ChangeEvent } from "react"
import { Modal, View, type ViewStyle } from "react-native"

import { translate } from "app/i18n"
import { colors, spacing, typography } from "app/theme"

import { Button } from "../Button"
import type { DatePickerModalProps } from "./DatePickerModal"

export type { DatePickerModalProps } from "./DatePickerModal"

/** "yyyy-mm-dd" of a date in local time, as a date input reads and writes it. */
export function toDateInputValue(date: Date | undefined): string {
  // A NaN date would otherwise be written as "NaN-NaN-NaN"; the empty text is what a date input
  // holds when nothing is picked.
  if (!date || Number.isNaN(date.getTime())) return ""
  const pad = (value: number) => String(value).padStart(2, "0")
  // Months count from 0, so January 9 has month 0 and is written "01-09" after the year.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The local date of a date input's value, or undefined when it holds none. */
export function fromDateInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!match) return undefined
  // Built from its parts to get local midnight; parsing the text "2001-01-09" directly would give
  // midnight UTC, which is the day before in zones west of it.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** The web's date picker: a modal holding the browser's date input, with done and cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Returning null unmounts the inner picker, so each opening starts again from the initial date
  // rather than from a text left by a cancelled one.
  if (!props.visible) return null
  return <WebDatePicker {...props} />
}

function WebDatePicker(props: DatePickerModalProps) {
  const { initialDate, minimumDate, maximumDate, onConfirm, onCancel, testID } = props
  const name = props.accessibilityLabel ?? translate("a11y.date")
  const [value, setValue] = useState(toDateInputValue(initialDate))
  const chosen = fromDateInputValue(value)
  // The input's min and max do not stop a date from being typed, so the range is checked here too.
  // Both limits are inclusive.
  const outOfRange =
    !!chosen &&
    ((!!minimumDate && chosen < startOfDay(minimumDate)) ||
      (!!maximumDate && chosen > startOfDay(maximumDate)))

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={name}
    >
      <View style={$overlay}>
        <View style={$card}>
          {createElement("input", {
            type: "date",
            "data-testid": testID,
            "aria-label": name,
            value,
            min: toDateInputValue(minimumDate) || undefined,
            max: toDateInputValue(maximumDate) || undefined,
            onChange: (event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value),
            style: $input,
          })}
          <Button
            testID={testID ? `${testID}-done` : undefined}
            preset={chosen && !outOfRange ? "filled" : "disabled"}
            disabled={!chosen || outOfRange}
            tx="common.done"
            onPress={() => chosen && onConfirm(chosen)}
          />
          <Button
            testID={testID ? `${testID}-cancel` : undefined}
            preset="nofill"
            tx="common.cancel"
            onPress={onCancel}
          />
        </View>
      </View>
    </Modal>
  )
}

/**
 * Drops the time of day, since a chosen date is at midnight: with a minimum of 15:30 on January 9,
 * January 9 itself would otherwise count as too early.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

const $overlay: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  alignItems: "center",
  padding: spacing.lg,
  backgroundColor: colors.palette.overlay50,
}

const $card: ViewStyle = {
  width: "100%",
  maxWidth: 420,
  backgroundColor: colors.background,
  borderRadius: spacing.md,
  padding: spacing.md,
}

const $input = {
  fontFamily: typography.primary.normal,
  fontSize: 18,
  padding: spacing.sm,
  margin: spacing.sm,
  borderRadius: spacing.xs,
  border: `1px solid ${colors.dim}`,
  backgroundColor: colors.palette.neutral000,
  color: colors.text,
}
