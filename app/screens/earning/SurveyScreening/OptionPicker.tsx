/*
 * Draws a select field and, while it is open, its options below it in the page itself rather than
 * in a dialog. Whether the list is open is local state, while the chosen index belongs to the
 * parent. A pick closes the list and reports the index; the new label appears once the parent
 * passes that index back as `chosen`.
 */
import { useState } from "react"
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { Icon, Text } from "app/components"
import { colors, spacing } from "app/theme"

export interface OptionPickerProps {
  labels: readonly string[]
  /** The chosen option's place in `labels`, or -1 for none. */
  chosen: number
  /**
   * Called for every pick, also for the option that is already chosen.
   */
  onChoose: (index: number) => void
  placeholder: string
  testID: string
}

/** The chosen row's highlight in the open list. */
const CHOSEN_ROW = "#D2D9DF"

/**
 * A select picker drawn in the page: the chosen label (or the placeholder) with a chevron that
 * points up while the list is open, and the options below it, the chosen one highlighted.
 */
export function OptionPicker({ labels, chosen, onChoose, placeholder, testID }: OptionPickerProps) {
  // Starts closed, and again so when the picker is mounted anew, for example under a new key.
  const [open, setOpen] = useState(false)
  // An index of -1 finds nothing and gives undefined, which brings the placeholder and its dimmer
  // colour. An empty label would still count as chosen, since only undefined or null falls
  // through.
  const shown = labels[chosen]

  function choose(index: number) {
    // Closing does not depend on what the parent does with the pick.
    setOpen(false)
    onChoose(index)
  }

  // The option rows exist only while the list is open. Their test ids derive from the picker's
  // own: "x" gives "x-options" for the list and "x-option-0" for its first row. The row keys
  // include the index, so equal labels don't clash.
  return (
    <View style={$picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ?? placeholder}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={$button}
        testID={testID}
      >
        <Text text={shown ?? placeholder} style={shown === undefined ? $placeholder : undefined} />
        <Icon icon={open ? "chevron-up" : "chevron-down"} size={15} color={colors.text} />
      </Pressable>
      {open && (
        <ScrollView
          style={$list}
          showsVerticalScrollIndicator
          persistentScrollbar
          nestedScrollEnabled
          accessibilityRole="list"
          testID={`${testID}-options`}
        >
          {labels.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === chosen }}
              onPress={() => choose(index)}
              style={[$row, index === chosen && $chosenRow]}
              testID={`${testID}-option-${index}`}
            >
              <Text text={label} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  )
}

const $picker: ViewStyle = { width: "90%", alignSelf: "center" }
const $button: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  minHeight: spacing.xl + 16,
  paddingHorizontal: spacing.sm,
  borderWidth: 1,
  borderColor: colors.dim,
  borderRadius: spacing.xs,
  backgroundColor: colors.palette.neutral100,
}
const $placeholder: TextStyle = { color: colors.dim }
/**
 * Beyond 240 the list scrolls within itself; `nestedScrollEnabled` above lets it do so on Android
 * inside a page that scrolls too.
 */
const $list: ViewStyle = {
  maxHeight: 240,
  marginTop: spacing.xxs,
  borderWidth: 1,
  borderColor: colors.dim,
  borderRadius: spacing.xs,
  backgroundColor: colors.palette.neutral100,
}
const $row: ViewStyle = { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm }
/**
 * Given by index and not by label, so of two options with the same label only the chosen one is
 * highlighted.
 */
const $chosenRow: ViewStyle = { backgroundColor: CHOSEN_ROW }
