/*
 * Draws a checkbox, radio or switch beside a label, with a helper text below, and reports a press
 * as the opposite of the value it was given. The caller owns that value, so a press changes
 * nothing on screen until a new one is passed in. The outer component reduces the ways of
 * disabling to one flag and picks the input by variant. Each input then derives its colours from
 * the value, status and flag, and fades its fill through a shared hook.
 */
import { useEffect, useState, type ComponentType } from "react"
import {
  Animated,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { colors, spacing } from "app/theme"

import { Icon } from "./controls/Icon"
import { FieldHelper } from "./FieldHelper"
import { Text, type TextProps } from "./Text"

/**
 * These names double as accessibility roles, so a new one must also be a role that React Native
 * knows.
 */
type Variants = "checkbox" | "switch" | "radio"

/**
 * `style` is left out in favour of `containerStyle`, and `onPress` is declared again without the
 * null that Pressable allows.
 */
export interface ToggleProps extends Omit<PressableProps, "onPress" | "style"> {
  variant?: Variants
  value?: boolean
  onValueChange?: (value: boolean) => void
  onPress?: (event: GestureResponderEvent) => void
  editable?: boolean
  status?: "error" | "disabled"
  disabled?: boolean
  labelPosition?: "left" | "right"
  label?: TextProps["text"]
  labelTx?: TextProps["tx"]
  labelTxOptions?: TextProps["txOptions"]
  labelStyle?: StyleProp<TextStyle>
  LabelTextProps?: TextProps
  helper?: TextProps["text"]
  helperTx?: TextProps["tx"]
  helperTxOptions?: TextProps["txOptions"]
  HelperTextProps?: TextProps
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
  inputOuterStyle?: ViewStyle
  inputInnerStyle?: ViewStyle
  inputDetailStyle?: ViewStyle
  /**
   * Read by the switch alone; when absent, the switch draws no mark.
   */
  switchAccessibilityMode?: "text" | "icon"
  /** Accepted and without effect. */
  checkboxIcon?: string
}

/**
 * One shape for the three inputs, so that they can be swapped through a table. An input ignores
 * what it has no use for: the checkbox has no detail to style.
 */
interface InputProps {
  on: boolean
  status?: ToggleProps["status"]
  disabled: boolean
  outerStyle?: ViewStyle
  innerStyle?: ViewStyle
  detailStyle?: ViewStyle
  switchAccessibilityMode?: ToggleProps["switchAccessibilityMode"]
}

/**
 * The components are function declarations further down, which are hoisted and so can be used
 * here. The `Record` type demands an entry for each variant.
 */
const inputs: Record<Variants, ComponentType<InputProps>> = {
  checkbox: Checkbox,
  radio: Radio,
  switch: Switch,
}

/** An on/off input (checkbox, radio or switch) with a label and a helper text. */
export function Toggle(props: ToggleProps) {
  const {
    variant = "checkbox",
    editable = true,
    status,
    value = false,
    onPress,
    onValueChange,
    labelPosition = "right",
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    containerStyle,
    inputWrapperStyle,
    inputOuterStyle,
    inputInnerStyle,
    inputDetailStyle,
    switchAccessibilityMode,
    label,
    labelTx,
    labelTxOptions,
    labelStyle,
    LabelTextProps,
    checkboxIcon: _checkboxIcon,
    disabled: disabledProp,
    ...pressableProps
  } = props
  // One of the three is enough to disable the toggle, and the other two cannot switch it back on.
  const disabled = editable === false || status === "disabled" || disabledProp === true
  // An unknown variant, even an inherited name such as "toString", yields no input, while the
  // label and helper are still drawn.
  const Input = Object.hasOwn(inputs, variant) ? inputs[variant] : undefined
  const labelProps = { label, labelTx, labelTxOptions, labelStyle, LabelTextProps, status }

  function handlePress(event: GestureResponderEvent) {
    if (disabled) return
    // The new value goes out before the press event, so a caller's `onPress` runs after its
    // `onValueChange`.
    onValueChange?.(!value)
    onPress?.(event)
  }

  const body = (
    <>
      <View style={[$row, inputWrapperStyle]}>
        {labelPosition === "left" && <FieldLabel {...labelProps} position="left" />}
        {Input && (
          <Input
            on={value}
            status={status}
            disabled={disabled}
            outerStyle={inputOuterStyle}
            innerStyle={inputInnerStyle}
            detailStyle={inputDetailStyle}
            switchAccessibilityMode={switchAccessibilityMode}
          />
        )}
        {labelPosition === "right" && <FieldLabel {...labelProps} position="right" />}
      </View>
      <FieldHelper
        helper={helper}
        helperTx={helperTx}
        helperTxOptions={helperTxOptions}
        HelperTextProps={HelperTextProps}
        status={status}
      />
    </>
  )

  // Spread after the caller's own props below, so these win over a role or state passed in.
  const a11y = {
    accessibilityRole: variant,
    // The web renderer announces the state from these, not from `accessibilityState`.
    "aria-checked": value,
    "aria-disabled": disabled,
  } as const

  // A disabled toggle is a plain view that takes no presses and keeps only the test ID of the
  // pressable props. Going between the two element types makes React mount the body afresh, so a
  // running fade ends at once.
  if (disabled) {
    return (
      <View style={containerStyle} {...a11y} testID={pressableProps.testID}>
        {body}
      </View>
    )
  }
  return (
    <Pressable {...pressableProps} {...a11y} style={containerStyle} onPress={handlePress}>
      {body}
    </Pressable>
  )
}

function FieldLabel(props: {
  label?: string
  labelTx?: TextProps["tx"]
  labelTxOptions?: TextProps["txOptions"]
  labelStyle?: StyleProp<TextStyle>
  LabelTextProps?: TextProps
  status?: ToggleProps["status"]
  position: "left" | "right"
}) {
  const { label, labelTx, labelTxOptions, labelStyle, LabelTextProps, status, position } = props
  // Returning null also drops the label's margin and its share of the row. Children given through
  // `LabelTextProps` count as a label too.
  if (!label && !labelTx && !LabelTextProps?.children) return null
  // `LabelTextProps` comes after the plain label props and can replace them, but its `style` is
  // merged as the last layer instead of replacing the others.
  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={[
        $label,
        position === "right" ? { marginStart: spacing.md } : { marginEnd: spacing.md },
        status === "error" && { color: colors.error },
        labelStyle,
        LabelTextProps?.style,
      ]}
    />
  )
}

/** Opacity that follows `on` with the platform's default timing. */
function useOnOpacity(on: boolean): Animated.Value {
  // Starts at the current state, so a toggle that mounts switched on shows its fill without fading
  // in.
  const [opacity] = useState(() => new Animated.Value(on ? 1 : 0))
  useEffect(() => {
    // Opacity is a property the native driver supports, unlike the knob's `left` in the switch.
    Animated.timing(opacity, { toValue: on ? 1 : 0, duration: 300, useNativeDriver: true }).start()
  }, [on, opacity])
  return opacity
}

/**
 * Disabled beats error, and error beats the value. A disabled box in error is therefore
 * `neutral300` throughout, and `secondary500` marks the border only when the box is on, enabled
 * and without error.
 */
function frameColors(on: boolean, status: InputProps["status"], disabled: boolean) {
  const err = status === "error"
  const background = disabled
    ? colors.palette.neutral300
    : err
      ? colors.errorBackground
      : colors.palette.neutral100
  const border = disabled
    ? colors.palette.neutral300
    : err
      ? colors.error
      : !on
        ? colors.palette.neutral1100
        : colors.palette.secondary500
  return { backgroundColor: background, borderColor: border }
}

/**
 * The fill is the whole mark: it fades in over the frame. `opacity` stands after `innerStyle`, so
 * a caller's own opacity cannot hold the fill visible or hidden.
 */
function Checkbox({ on, status, disabled, outerStyle, innerStyle }: InputProps) {
  const opacity = useOnOpacity(on)
  const fill = disabled
    ? colors.transparent
    : status === "error"
      ? colors.errorBackground
      : colors.palette.secondary500
  return (
    <View style={[$inputOuter, frameColors(on, status, disabled), outerStyle]}>
      <Animated.View style={[$fill, { backgroundColor: fill }, innerStyle, { opacity }]} />
    </View>
  )
}

/**
 * The dot sits inside the fading view and so appears and goes with it, without an animation of its
 * own. It keeps a colour when disabled, though the fill behind it turns transparent.
 */
function Radio({ on, status, disabled, outerStyle, innerStyle, detailStyle }: InputProps) {
  const opacity = useOnOpacity(on)
  const err = status === "error"
  const fill = disabled
    ? colors.transparent
    : err
      ? colors.errorBackground
      : colors.palette.neutral000
  const dot = disabled
    ? colors.palette.neutral900
    : err
      ? colors.error
      : colors.palette.secondary500
  return (
    <View
      style={[$inputOuter, { borderRadius: 12 }, frameColors(on, status, disabled), outerStyle]}
    >
      <Animated.View style={[$fill, $centred, { backgroundColor: fill }, innerStyle, { opacity }]}>
        <View style={[$dot, { backgroundColor: dot }, detailStyle]} />
      </Animated.View>
    </View>
  )
}

/**
 * Sets the track's drawn width and also enters the sum for the knob's end position, so both stay
 * in step.
 */
const SWITCH_WIDTH = 56

function Switch(props: InputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle, switchAccessibilityMode } =
    props
  const opacity = useOnOpacity(on)
  const err = status === "error"
  // The travel is worked out by subtraction, so only a numeric size can be used; a width such as
  // "50%" falls back to `spacing.lg`.
  const knobWidth = typeof detailStyle?.width === "number" ? detailStyle.width : spacing.lg
  const knobHeight = typeof detailStyle?.height === "number" ? detailStyle.height : spacing.lg
  // The start and end forms are preferred to left and right. A padding of 0 is kept, while a
  // missing or non-numeric one becomes 4.
  const startPad = numberOr(innerStyle?.paddingStart ?? innerStyle?.paddingLeft, 4)
  const endPad = numberOr(innerStyle?.paddingEnd ?? innerStyle?.paddingRight, 4)
  // Kept apart from the opacity because `left` needs a JavaScript-driven animation, and a value
  // already moved to the native driver cannot be animated from JavaScript.
  const [position] = useState(() => new Animated.Value(on ? 1 : 0))
  useEffect(() => {
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start()
  }, [on, position])

  const track = disabled
    ? colors.palette.neutral300
    : err
      ? colors.errorBackground
      : colors.palette.neutral200
  const fill = disabled
    ? colors.transparent
    : err
      ? colors.errorBackground
      : colors.palette.secondary500
  // A caller's colour wins over every state, taken from `detailStyle` when on and `innerStyle`
  // when off. After that the order differs: on, error is asked before disabled; off, disabled
  // before error. So a disabled switch in error has an error-coloured knob only while on.
  const knob = on
    ? (detailStyle?.backgroundColor ??
      (err ? colors.error : disabled ? colors.palette.neutral900 : colors.palette.neutral000))
    : (innerStyle?.backgroundColor ??
      (disabled ? colors.palette.neutral900 : err ? colors.error : colors.palette.neutral100))
  // With a knob 24 wide and paddings of 4, `left` runs from 4 to 56 - 24 - 4 = 28.
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [startPad, SWITCH_WIDTH - knobWidth - endPad],
  })

  // The knob's computed size, colour and `left` come after `detailStyle`, so a size that could not
  // be used in the sum is not drawn either.
  return (
    <View style={[$switchTrack, { backgroundColor: track }, outerStyle]}>
      <Animated.View
        style={[$fill, $switchFill, { backgroundColor: fill }, innerStyle, { opacity }]}
      />
      <SwitchAccessibilityLabel
        on={on}
        status={status}
        disabled={disabled}
        mode={switchAccessibilityMode}
        detailStyle={detailStyle}
        innerStyle={innerStyle}
      />
      <Animated.View
        testID="switch-knob"
        style={[
          $knob,
          detailStyle,
          { width: knobWidth, height: knobHeight, backgroundColor: knob, left },
        ]}
      />
    </View>
  )
}

/**
 * Draws a mark that tells on from off without relying on colour: a bar or an open eye for on, a
 * ring or a crossed eye for off.
 */
function SwitchAccessibilityLabel(props: {
  on: boolean
  status?: InputProps["status"]
  disabled: boolean
  mode?: "text" | "icon"
  detailStyle?: ViewStyle
  innerStyle?: ViewStyle
}) {
  const { on, status, disabled, mode, detailStyle, innerStyle } = props
  if (!mode) return null
  // Outside the disabled and error states the mark follows the caller's colours as the knob does,
  // from `detailStyle` when on and `innerStyle` when off.
  const color = disabled
    ? colors.palette.neutral900
    : status === "error"
      ? colors.error
      : on
        ? (detailStyle?.backgroundColor ?? colors.palette.neutral000)
        : (innerStyle?.backgroundColor ?? colors.palette.secondary500)
  // The mark takes the side that the knob leaves free: the knob rests on the right when on, so the
  // mark goes left.
  const place: ViewStyle = on ? { left: "5%" } : { right: "5%" }
  return (
    <View style={[$mark, place]} pointerEvents="none">
      {mode === "text" &&
        (on ? (
          <View style={[$markBar, { backgroundColor: color }]} />
        ) : (
          <View style={[$markRing, { borderColor: color }]} />
        ))}
      {mode === "icon" && <Icon icon={on ? "eye" : "eye-off"} size={14} color={color} />}
    </View>
  )
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" ? value : fallback
}

const $row: ViewStyle = { flexDirection: "row", alignItems: "center" }
/**
 * Lets the label take the width that the input leaves in the row.
 */
const $label: TextStyle = { flex: 1 }
const $inputOuter: ViewStyle = {
  width: spacing.lg,
  height: spacing.lg,
  borderWidth: 2,
  borderRadius: 4,
  overflow: "hidden",
  alignItems: "center",
  justifyContent: "center",
}
/**
 * Stretches over the whole parent; the frames and the track clip it to their rounded corners with
 * `overflow`.
 */
const $fill: ViewStyle = { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 }
const $centred: ViewStyle = { alignItems: "center", justifyContent: "center" }
const $dot: ViewStyle = { width: spacing.sm, height: spacing.sm, borderRadius: 6 }
/**
 * The knob is positioned absolutely without a `top`, so `justifyContent` here is what centres it
 * vertically.
 */
const $switchTrack: ViewStyle = {
  width: SWITCH_WIDTH,
  height: 32,
  borderRadius: spacing.md,
  borderWidth: 0,
  justifyContent: "center",
  overflow: "hidden",
}
const $switchFill: ViewStyle = { borderRadius: spacing.md, paddingHorizontal: 4 }
const $knob: ViewStyle = { position: "absolute", borderRadius: spacing.sm }
/**
 * At 40% of the track plus the 5% offset, the mark stays within its own half.
 */
const $mark: ViewStyle = {
  position: "absolute",
  width: "40%",
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
}
const $markBar: ViewStyle = { width: 2, height: spacing.sm }
const $markRing: ViewStyle = {
  width: spacing.sm,
  height: spacing.sm,
  borderWidth: 2,
  borderRadius: 6,
}
