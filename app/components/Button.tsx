/*
 * Draws a pressable box with an optional label between two optional accessories, styled by a named
 * preset. The name is first narrowed to a known key, which then indexes four parallel tables: box
 * and label, at rest and pressed. The pressable hands its current state to the style and child
 * callbacks, so box, label and accessories all follow the same press. Caller styles are layered
 * over the preset's, except for width, which is settled by its own property.
 */
import type { ComponentType } from "react"
import {
  Pressable,
  type DimensionValue,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { colors, spacing, typography } from "app/theme"

import { Text, type TextProps } from "./Text"

/**
 * Derived from the keys of the box table, so a preset added there fails to compile until the other
 * three tables have it too.
 */
type Presets = keyof typeof $viewPresets

export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>
  pressableState: PressableStateCallbackType
}

/**
 * `style` and `children` are narrowed to plain values, because the component itself hands the
 * pressable the function form of both. Inherited properties that it doesn't take out, such as
 * `onPress` and `testID`, reach the pressable unchanged.
 */
export interface ButtonProps extends PressableProps {
  tx?: TextProps["tx"]
  txOptions?: TextProps["txOptions"]
  text?: TextProps["text"]
  preset?: Presets
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  pressedTextStyle?: StyleProp<TextStyle>
  /** Width of the box; it wins over a width in `style`. */
  width?: DimensionValue
  LeftAccessory?: ComponentType<ButtonAccessoryProps>
  RightAccessory?: ComponentType<ButtonAccessoryProps>
  children?: React.ReactNode
}

const $baseView: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  alignSelf: "center",
  borderRadius: 8,
  minHeight: 42,
  overflow: "hidden",
  padding: spacing.sm,
  marginVertical: spacing.xs,
  width: "90%",
}

const $noFillView: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  alignSelf: "center",
  marginTop: spacing.xs,
  marginBottom: spacing.md,
  overflow: "hidden",
  width: "90%",
}

const $baseText: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: 14,
  lineHeight: 20,
  textAlign: "center",
  textTransform: "uppercase",
  zIndex: 2,
}

/**
 * The spread comes first so that the lines after it can replace the bold face and the uppercase
 * transform of the base.
 */
const $noFillText: TextStyle = {
  ...$baseText,
  textTransform: "none",
  fontFamily: typography.primary.medium,
  color: colors.palette.neutral700,
}

/**
 * `satisfies` checks each entry as a view style yet keeps the literal keys. Annotating the
 * constant as a string record instead would widen `Presets` to any string, and the other tables
 * would no longer be held to the same set.
 */
const $viewPresets = {
  default: {
    ...$baseView,
    backgroundColor: colors.palette.neutral000,
    borderWidth: 1,
    borderColor: colors.palette.neutral300,
  },
  fab: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    padding: spacing.xs,
    borderRadius: spacing.sm,
  },
  filled: { ...$baseView, backgroundColor: colors.palette.tavrinoOrange },
  disabled: { ...$baseView, backgroundColor: colors.iconGrey },
  nofill: $noFillView,
  link: { flexDirection: "row", justifyContent: "center", alignItems: "center", padding: 0 },
  outline: {
    ...$baseView,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.palette.neutral700,
  },
  reversed: { ...$baseView, backgroundColor: colors.palette.neutral1100 },
} satisfies Record<string, ViewStyle>

const $textPresets: Record<Presets, TextStyle> = {
  default: { ...$baseText, color: colors.text },
  fab: { ...$baseText, color: colors.palette.neutral1000 },
  filled: { ...$baseText, color: colors.palette.tavrinoMist },
  disabled: { ...$baseText, color: colors.palette.tavrinoMist },
  nofill: $noFillText,
  link: $noFillText,
  outline: { ...$baseText, color: colors.palette.neutral1000 },
  reversed: { ...$baseText, color: colors.palette.neutral000 },
}

/**
 * These are laid over the resting box style, so each entry holds only what changes during a press.
 */
const $pressedViewPresets: Record<Presets, ViewStyle> = {
  default: { backgroundColor: colors.palette.neutral100 },
  fab: { backgroundColor: colors.transparent },
  filled: { backgroundColor: colors.palette.primary400 },
  disabled: { backgroundColor: colors.palette.neutral300 },
  nofill: { backgroundColor: colors.transparent },
  link: { backgroundColor: colors.background },
  outline: { backgroundColor: colors.background },
  reversed: { backgroundColor: colors.palette.neutral1000 },
}

const $pressedTextPresets: Record<Presets, TextStyle> = {
  default: { opacity: 0.9 },
  fab: { opacity: 0.9 },
  filled: { opacity: 0.9 },
  disabled: { opacity: 0.9 },
  nofill: { opacity: 0.9 },
  link: { opacity: 0.4 },
  outline: { opacity: 0.9 },
  reversed: { opacity: 0.9 },
}

/**
 * Start and end margins swap sides in right-to-left layouts, which keeps the gap between accessory
 * and label. The accessory must apply the `style` it receives for this to show.
 */
const $leftAccessoryStyle: ViewStyle = { marginEnd: spacing.xs, zIndex: 1 }
const $rightAccessoryStyle: ViewStyle = { marginStart: spacing.xs, zIndex: 1 }

/**
 * Looks at own keys only, so an inherited name such as "toString" gives "default", as do undefined
 * and unknown names.
 */
function presetOf(preset: string | undefined): Presets {
  return preset !== undefined && Object.hasOwn($viewPresets, preset)
    ? (preset as Presets)
    : "default"
}

/**
 * A pressable box with a label. The `disabled` preset is a look only; only the `disabled`
 * property (passed on to the pressable) stops presses.
 */
export function Button(props: ButtonProps) {
  // The width default holds for every preset, including `fab` and `link`, whose box styles set
  // none. What is left in `rest` goes to the pressable.
  const {
    tx,
    text,
    txOptions,
    style,
    pressedStyle,
    textStyle,
    pressedTextStyle,
    width = "90%",
    children,
    RightAccessory,
    LeftAccessory,
    preset: presetName,
    ...rest
  } = props
  const preset = presetOf(presetName)
  // An empty string counts as no label, so no empty text node is laid out between the accessories.
  const hasLabel = Boolean(children) || Boolean(text) || Boolean(tx)

  // Later entries win, and false ones are ignored. While pressed, the preset's pressed background
  // therefore beats a background in `style`; only `pressedStyle` can override it. Width comes
  // last: a style width of "50%" with `width` "100%" ends at "100%".
  function viewStyle({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> {
    return [
      $viewPresets[preset],
      style,
      pressed && $pressedViewPresets[preset],
      pressed && pressedStyle,
      { width },
    ]
  }

  // Layered in the same order as the box, so `pressedTextStyle` is what can change the pressed
  // opacity.
  function labelStyle({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> {
    return [
      $textPresets[preset],
      textStyle,
      pressed && $pressedTextPresets[preset],
      pressed && pressedTextStyle,
    ]
  }

  // The role stands before the spread, so a caller may replace it, while `style` stands after it,
  // so the layered style is the one used.
  return (
    <Pressable accessibilityRole="button" {...rest} style={viewStyle}>
      {(state) => (
        <>
          {!!LeftAccessory && <LeftAccessory style={$leftAccessoryStyle} pressableState={state} />}
          {hasLabel && (
            <Text tx={tx} text={text} txOptions={txOptions} center style={labelStyle(state)}>
              {children}
            </Text>
          )}
          {!!RightAccessory && (
            <RightAccessory style={$rightAccessoryStyle} pressableState={state} />
          )}
        </>
      )}
    </Pressable>
  )
}
