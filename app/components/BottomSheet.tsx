import { useMemo, useState, type ReactNode } from "react"
import {
  Modal,
  PanResponder,
  Pressable,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { colors, spacing } from "app/theme"

export type SnapPoint = number | `${number}%`

export interface BottomSheetProps {
  visible: boolean
  /** Heights the sheet rests at, lowest first; it opens at the first. */
  snapPoints: readonly SnapPoint[]
  /** The member closed it: the back button, a tap on the dimmed area, or a drag down. */
  onClose: () => void
  children: ReactNode
  testID?: string
  /** The tallest the sheet may grow, a height or a share of the window. */
  maxHeight?: DimensionValue
  style?: StyleProp<ViewStyle>
  /** What a screen reader calls the dimmed area. */
  closeLabel?: string
  /** What the sheet holds, for screen readers. */
  accessibilityLabel?: string
}

/** A drag past this many points moves the sheet to the next snap point (or closes it). */
const DRAG_STEP = 48

/** A snap point in points: a number as it is, "40%" as that share of the window's height. */
export function snapHeight(point: SnapPoint, windowHeight: number): number {
  if (typeof point === "number") return point
  return (parseFloat(point) / 100) * windowHeight
}

/**
 * A sheet that rises from the bottom over a dimmed layer. The caller opens and closes it; the
 * member can drag its handle between the snap points.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { visible, onClose, accessibilityLabel } = props
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      {/* Mounted only while open, so every opening starts at the first snap point. */}
      {visible && <OpenSheet {...props} />}
    </Modal>
  )
}

function OpenSheet(props: BottomSheetProps) {
  const { snapPoints, onClose, children, testID, maxHeight, style, closeLabel = "Close" } = props
  const { height: windowHeight } = useWindowDimensions()
  const [snap, setSnap] = useState(0)
  const last = Math.max(0, snapPoints.length - 1)

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DRAG_STEP) {
            if (snap === 0) onClose()
            else setSnap(snap - 1)
          } else if (gesture.dy < -DRAG_STEP && snap < last) {
            setSnap(snap + 1)
          }
        },
      }),
    [snap, last, onClose],
  )

  const point = snapPoints[Math.min(snap, last)] ?? "50%"
  const height = snapHeight(point, windowHeight)

  return (
    <View style={$overlay}>
      <Pressable
        style={$dim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <View style={[$sheet, { height, maxHeight }, style]} testID={testID}>
        <View style={$handleArea} {...pan.panHandlers}>
          <View style={$handle} />
        </View>
        <View style={$body}>{children}</View>
      </View>
    </View>
  )
}

const $overlay: ViewStyle = { flex: 1, justifyContent: "flex-end" }
const $dim: ViewStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: colors.palette.overlay50,
}
const $sheet: ViewStyle = {
  backgroundColor: colors.background,
  borderTopLeftRadius: spacing.md,
  borderTopRightRadius: spacing.md,
  overflow: "hidden",
}
const $handleArea: ViewStyle = { alignItems: "center", paddingVertical: spacing.xs }
const $handle: ViewStyle = {
  width: 40,
  height: 5,
  borderRadius: 3,
  backgroundColor: colors.palette.lighterGrey,
}
const $body: ViewStyle = { flex: 1 }
