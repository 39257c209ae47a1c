import { Modal, Pressable, View, type StyleProp, type ViewStyle } from "react-native"

import { colors, spacing } from "app/theme"

import { selectionState } from "./selectionState"
import { Text } from "./Text"

export interface PopupMenuItem {
  key: string
  title: string
}

export interface PopupMenuProps {
  visible: boolean
  items: readonly PopupMenuItem[]
  /** The key drawn shaded. */
  current?: string
  /** The member chose an item; the caller closes the menu (sets `visible` false). */
  onSelect: (key: string) => void
  /** A tap outside the menu or the back button. */
  onClose: () => void
  testID?: string
  /** Where the menu stands; the top right corner by default. */
  style?: StyleProp<ViewStyle>
  currentColor?: string
  /** What a screen reader calls the area outside the menu. */
  closeLabel?: string
}

/** A pop-up menu of titled items over the screen, the current one shaded. */
export function PopupMenu(props: PopupMenuProps) {
  const {
    visible,
    items,
    current,
    onSelect,
    onClose,
    testID,
    style,
    currentColor = colors.palette.greylight,
    closeLabel = "Close menu",
  } = props
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={$outside}
        onPress={onClose}
        accessibilityLabel={closeLabel}
        testID={testID ? `${testID}-outside` : undefined}
      />
      <View style={[$menu, style]} accessibilityRole="menu" testID={testID}>
        {items.map((item) => {
          const isCurrent = item.key === current
          return (
            <Pressable
              key={item.key}
              accessibilityRole="menuitem"
              accessibilityLabel={item.title}
              {...selectionState(isCurrent, "aria-current")}
              testID={testID ? `${testID}-${item.key}` : undefined}
              onPress={() => onSelect(item.key)}
              style={[$item, isCurrent && { backgroundColor: currentColor }]}
            >
              <Text size="xs">{item.title}</Text>
            </Pressable>
          )
        })}
      </View>
    </Modal>
  )
}

const $outside: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
const $menu: ViewStyle = {
  position: "absolute",
  top: spacing.xxl,
  right: spacing.sm,
  minWidth: 160,
  paddingVertical: spacing.xxs,
  borderRadius: spacing.xs,
  backgroundColor: colors.palette.neutral000,
  shadowColor: colors.palette.neutral1200,
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 6,
}
const $item: ViewStyle = { paddingVertical: spacing.sm, paddingHorizontal: spacing.md }
