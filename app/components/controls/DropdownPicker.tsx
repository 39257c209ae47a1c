/*
 * Draws a list of keyed entries with the platform's picker and reports the key of the one chosen.
 * It knows only string keys; turning them back into values is left to the caller, and the
 * selection is held there too.
 */
import { Picker } from "@react-native-picker/picker"
import { StyleSheet } from "react-native"

import { colors, spacing, typography } from "app/theme"

/** One entry of the picker, named by its key. */
export interface PickerEntry {
  /**
   * Serves as both the React key and the picker's value, so it must be unique among the entries.
   */
  key: string
  label: string
  /** The placeholder's entry is drawn dimmed. */
  dim?: boolean
}

export interface DropdownPickerProps {
  entries: readonly PickerEntry[]
  selectedKey: string
  onKeyChange: (key: string) => void
  accessibilityLabel?: string
  enabled: boolean
  testID?: string
}

/** The platform's picker over keyed entries: a native dropdown on Android. */
export function DropdownPicker(props: DropdownPickerProps) {
  const { entries, selectedKey, onKeyChange, accessibilityLabel, enabled, testID } = props
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedKey}
      onValueChange={(key) => onKeyChange(String(key))}
      enabled={enabled}
      style={$picker}
      dropdownIconColor={colors.iconGrey}
    >
      {entries.map((entry) => (
        <Picker.Item
          key={entry.key}
          label={entry.label}
          value={entry.key}
          color={entry.dim ? colors.dim : undefined}
        />
      ))}
    </Picker>
  )
}

/**
 * Only the one style is taken out of the sheet, so it can be passed on directly.
 */
const $picker = StyleSheet.create({
  picker: {
    color: colors.text,
    fontFamily: typography.primary.normal,
    fontSize: 16,
    minHeight: spacing.xl + 16,
    borderWidth: 0,
    backgroundColor: colors.transparent,
    paddingHorizontal: spacing.sm,
  },
}).picker
