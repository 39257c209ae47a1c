import { createElement, type ChangeEvent, type CSSProperties } from "react"

import { colors, spacing, typography } from "app/theme"

import type { DropdownPickerProps } from "./DropdownPicker"

export type { DropdownPickerProps, PickerEntry } from "./DropdownPicker"

/**
 * The browser's own <select>. The picker package would draw the same element, but its items
 * import the whole of react-native-web, which would all come with the first dropdown.
 */
export function DropdownPicker(props: DropdownPickerProps) {
  const { entries, selectedKey, onKeyChange, accessibilityLabel, enabled, testID } = props
  return createElement(
    "select",
    {
      "data-testid": testID,
      "aria-label": accessibilityLabel,
      value: selectedKey,
      disabled: !enabled,
      onChange: (event: ChangeEvent<HTMLSelectElement>) => onKeyChange(event.target.value),
      style: $select,
    },
    entries.map((entry) =>
      createElement(
        "option",
        { key: entry.key, value: entry.key, style: entry.dim ? $dim : undefined },
        entry.label,
      ),
    ),
  )
}

const $select: CSSProperties = {
  color: colors.text,
  fontFamily: typography.primary.normal,
  fontSize: 16,
  minHeight: spacing.xl + 16,
  border: 0,
  backgroundColor: colors.transparent,
  paddingLeft: spacing.sm,
  paddingRight: spacing.sm,
}

const $dim: CSSProperties = { color: colors.dim }
