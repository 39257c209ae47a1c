import { View, type StyleProp, type ViewStyle } from "react-native"

import { colors, spacing } from "app/theme"

import { DropdownPicker, type PickerEntry } from "./DropdownPicker"

export interface DropdownItem<T> {
  label: string
  value: T
}

export interface DropdownProps<T> {
  items: readonly DropdownItem<T>[]
  /** The chosen value, or null for none. */
  value: T | null
  onValueChange: (value: T | null) => void
  /** The entry shown while nothing is chosen; choosing it gives null. */
  placeholder?: string
  /** The picker's name for screen readers; the placeholder by default. */
  accessibilityLabel?: string
  enabled?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Identifies a value among the items; values are compared as JSON by default. */
  keyOf?: (value: T) => string
}

const NONE = "__none__"

function defaultKey(value: unknown): string {
  return JSON.stringify(value) ?? String(value)
}

/**
 * A select picker over any values (a network provider record, a gender text). The platform's
 * picker draws it: a native dropdown on Android, a <select> on the web.
 */
export function Dropdown<T>(props: DropdownProps<T>) {
  const { items, value, onValueChange, placeholder, enabled = true, style, testID } = props
  const keyOf = props.keyOf ?? defaultKey
  const selected = value === null ? NONE : keyOf(value)
  const entries: PickerEntry[] = items.map((item) => ({
    key: keyOf(item.value),
    label: item.label,
  }))
  if (placeholder !== undefined || value === null) {
    entries.unshift({ key: NONE, label: placeholder ?? "", dim: true })
  }

  function handleChange(key: string) {
    if (key === NONE) return onValueChange(null)
    const item = items.find((entry) => keyOf(entry.value) === key)
    if (item) onValueChange(item.value)
  }

  return (
    <View style={[$box, !enabled && $disabled, style]}>
      <DropdownPicker
        testID={testID}
        accessibilityLabel={props.accessibilityLabel ?? placeholder}
        entries={entries}
        selectedKey={selected}
        onKeyChange={handleChange}
        enabled={enabled}
      />
    </View>
  )
}

const $box: ViewStyle = {
  width: "90%",
  alignSelf: "center",
  borderWidth: 1,
  borderColor: colors.dim,
  borderRadius: spacing.xs,
  backgroundColor: colors.palette.neutral100,
  overflow: "hidden",
}

const $disabled: ViewStyle = { opacity: 0.6 }
