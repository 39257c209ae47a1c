import { FlatList, Pressable, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { colors, spacing } from "app/theme"

import { selectionState } from "./selectionState"
import { Text } from "./Text"

export interface ChipItem {
  key: string
  label: string
}

export interface ChipsProps {
  items: readonly ChipItem[]
  /** Keys drawn selected. */
  selected: readonly string[]
  /** "single" (default): a press selects only the pressed key; "toggle": adds or removes it. */
  mode?: "single" | "toggle"
  /** The keys to select now and the key pressed; the caller stores them (or not). */
  onChange: (selected: string[], pressed: string) => void
  style?: StyleProp<ViewStyle>
  /** Each chip gets `${testID}-${key}`. */
  testID?: string
  selectedColor?: string
  plainColor?: string
  chipStyle?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  /** Chips drawn at once; the rest draw as they scroll into view. */
  initialCount?: number
}

/** What a press on `pressed` asks for, given the keys selected now. */
export function nextSelection(
  selected: readonly string[],
  pressed: string,
  mode: "single" | "toggle",
): string[] {
  if (mode === "single") return [pressed]
  return selected.includes(pressed)
    ? selected.filter((key) => key !== pressed)
    : [...selected, pressed]
}

/**
 * A horizontal row of rounded labels, selected or plain. The control keeps no selection of its
 * own: it draws `selected` and reports presses, so the caller decides, for instance, whether a
 * press on the selected chip clears it.
 */
export function Chips(props: ChipsProps) {
  const {
    items,
    selected,
    mode = "single",
    onChange,
    style,
    testID,
    selectedColor = colors.palette.actionBackground,
    plainColor = colors.palette.greylight,
    chipStyle,
    labelStyle,
    initialCount = 4,
  } = props

  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => item.key}
      initialNumToRender={initialCount}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={$row}
      testID={testID}
      renderItem={({ item }) => {
        const isSelected = selected.includes(item.key)
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            {...selectionState(isSelected, "aria-pressed")}
            testID={testID ? `${testID}-${item.key}` : undefined}
            onPress={() => onChange(nextSelection(selected, item.key, mode), item.key)}
            style={[$chip, { backgroundColor: isSelected ? selectedColor : plainColor }, chipStyle]}
          >
            <Text size="xs" weight={isSelected ? "medium" : "normal"} style={labelStyle}>
              {item.label}
            </Text>
          </Pressable>
        )
      }}
    />
  )
}

const $row: ViewStyle = { gap: spacing.xs, paddingHorizontal: spacing.xs }
const $chip: ViewStyle = {
  borderRadius: 999,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xxs,
  justifyContent: "center",
}
