import { Picker } from "@react-native-picker/picker"
import type { StyleProp, TextStyle } from "react-native"

import { colors } from "app/theme"

/** One entry of the picker, named by its key. */
export interface PickerEntry {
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
  /** Font, height and padding, which the stand-in drawn before the picker has loaded shares. */
  style: StyleProp<TextStyle>
  testID?: string
}

/** The platform's picker over keyed entries: a native dropdown on Android, a <select> on the web. */
export function DropdownPicker(props: DropdownPickerProps) {
  const { entries, selectedKey, onKeyChange, accessibilityLabel, enabled, style, testID } = props
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedKey}
      onValueChange={(key) => onKeyChange(String(key))}
      enabled={enabled}
      style={style}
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
