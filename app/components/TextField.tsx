/*
 * Draws a text input whose placeholder text serves as a floating label. Focus and value together
 * decide whether the label is up, and one animated number from 0 to 1 carries that decision to the
 * label, the strip behind it and the box's border. The strip also needs the label's width, which
 * is measured on layout and kept in state. An inner ref holds the native input, both for focusing
 * it when the box is pressed and for handing it to the caller.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from "react"
import {
  Animated,
  Platform,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import type { TranslateOptions } from "i18n-js"

import { translate, type TxKeyPath } from "app/i18n"
import { colors, spacing, typography } from "app/theme"

import { FieldHelper } from "./FieldHelper"
import type { TextProps } from "./Text"

/**
 * What either accessory receives. `editable` is false when the field is disabled in either way, so
 * an accessory need not look at `status` for that.
 */
export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>
  status: TextFieldProps["status"]
  multiline: boolean
  editable: boolean
  isFocused: boolean
}

export interface TextFieldProps extends Omit<TextInputProps, "ref"> {
  status?: "error" | "disabled"
  /** Accepted for older callers; the floating label always shows the placeholder text. */
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: TranslateOptions
  LabelTextProps?: TextProps
  helper?: string
  helperTx?: TxKeyPath
  helperTxOptions?: TranslateOptions
  HelperTextProps?: TextProps
  placeholder?: string
  placeholderTx?: TxKeyPath
  placeholderTxOptions?: TranslateOptions
  style?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
  RightAccessory?: ComponentType<TextFieldAccessoryProps>
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>
  /** Top of the label at rest and when floated. */
  interpolateHeight?: [number, number]
  ref?: Ref<TextInput | null>
}

const FLOAT_MS = 200

function shouldFloat(focused: boolean, value: string | undefined): boolean {
  // An absent value counts as not empty, so the label never covers text we cannot see.
  return focused || value !== ""
}

/** The kit's text input: a rounded box with a label that floats onto its top edge. */
export function TextField(props: TextFieldProps) {
  const {
    placeholderTx,
    placeholder,
    placeholderTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    status,
    RightAccessory,
    LeftAccessory,
    HelperTextProps,
    style: $inputStyleOverride,
    containerStyle: $containerStyleOverride,
    inputWrapperStyle: $inputWrapperStyleOverride,
    interpolateHeight = [29, 4],
    ref,
    // Accepted and unused: see the property's comment.
    label: _label,
    labelTx: _labelTx,
    labelTxOptions: _labelTxOptions,
    LabelTextProps: _labelTextProps,
    ...textInputProps
  } = props
  const input = useRef<TextInput>(null)
  const [isFocused, setIsFocused] = useState(false)
  const [labelWidth, setLabelWidth] = useState(0)
  const [progress] = useState(() => new Animated.Value(shouldFloat(false, props.value) ? 1 : 0))
  const first = useRef(true)

  const disabled = textInputProps.editable === false || status === "disabled"
  // A key wins over the plain string even when its translation is empty, in which case no label is
  // drawn.
  const labelText = placeholderTx ? translate(placeholderTx, placeholderTxOptions) : placeholder

  // The caller's ref may be absent or a function, so the field keeps its own and exposes the input
  // through it.
  useImperativeHandle(ref, () => input.current as TextInput)

  useEffect(() => {
    // The first run has nothing to move, as `progress` started at its target. Later runs start
    // from wherever the value stands, so a blur halfway up turns the label back without a jump.
    if (first.current) {
      first.current = false
      return
    }
    // The native driver cannot animate layout properties such as `top` and `width`, so this runs
    // in JavaScript.
    Animated.timing(progress, {
      toValue: shouldFloat(isFocused, props.value) ? 1 : 0,
      duration: FLOAT_MS,
      useNativeDriver: false,
    }).start()
  }, [isFocused, props.value, progress])

  function focusInput() {
    if (disabled) return
    input.current?.focus()
  }

  // Maps progress 0 to `from` and 1 to `to`; with the default heights, progress 0.5 puts the
  // label's top at 16.5.
  const between = <T extends string | number>(from: T, to: T) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as string[] | number[] })

  const $labelStyle = {
    top: between(interpolateHeight[0], interpolateHeight[1]),
    fontSize: between(17, 13),
    color: between("#aaa", "#555"),
  }
  // Covers the box's edge behind the raised label. It grows from nothing to the label's width plus
  // 8, so a label 60 wide gets a strip of 68.
  const $notchStyle = {
    width: between(0, labelWidth + 8),
    backgroundColor: between("#FFF8F000", colors.background),
  }
  // In error the colour is fixed and only the thickness follows the animation. This style is
  // applied after the caller's wrapper style, so border width and colour cannot be overridden
  // there.
  const $boxBorder = {
    borderWidth: between(1, 1.1),
    borderColor: status === "error" ? colors.error : between(colors.dim, colors.palette.neutral800),
  }

  const accessoryProps = {
    status,
    editable: !disabled,
    multiline: textInputProps.multiline ?? false,
    isFocused,
  }

  // The caller's input props are spread after the defaults, so they can replace them, for instance
  // the accessibility label. The focus handlers, `editable` and `style` come after the spread and
  // take the caller's values in by hand.
  return (
    // A tap anywhere on the box focuses the input; the input itself is what is reached by keyboard
    // and announced, so the box is neither.
    <TouchableOpacity
      activeOpacity={1}
      style={[$containerStyle, $containerStyleOverride]}
      onPress={focusInput}
      accessible={false}
      focusable={false}
      disabled={disabled}
    >
      <Animated.View
        style={[
          $inputWrapperStyle,
          textInputProps.multiline && { minHeight: 112 },
          LeftAccessory && { paddingStart: spacing.md },
          RightAccessory && { paddingEnd: spacing.md },
          $inputWrapperStyleOverride,
          $boxBorder,
        ]}
      >
        {!!LeftAccessory && <LeftAccessory style={$leftAccessoryStyle} {...accessoryProps} />}
        <TextInput
          ref={input}
          underlineColorAndroid={colors.transparent}
          textAlignVertical="top"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={labelText}
          {...textInputProps}
          onFocus={(event) => {
            // This handler replaces the one in the spread props, so the caller's has to be called
            // from here.
            setIsFocused(true)
            textInputProps.onFocus?.(event)
          }}
          onBlur={(event) => {
            // If text remains, the target stays 1 and the label does not move.
            setIsFocused(false)
            textInputProps.onBlur?.(event)
          }}
          editable={!disabled}
          style={[
            $inputStyle,
            Platform.OS === "web" && $webInputStyle,
            disabled && { color: colors.textDim },
            textInputProps.multiline && { height: "auto" },
            $inputStyleOverride,
          ]}
        />
        {!!RightAccessory && <RightAccessory style={$rightAccessoryStyle} {...accessoryProps} />}
      </Animated.View>
      <Animated.View pointerEvents="none" style={[$notch, $notchStyle]} />
      {!!labelText && (
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          style={[$label, $labelStyle]}
        >
          {labelText}
        </Animated.Text>
      )}
      <FieldHelper
        helper={helper}
        helperTx={helperTx}
        helperTxOptions={helperTxOptions}
        HelperTextProps={HelperTextProps}
        status={status}
      />
    </TouchableOpacity>
  )
}

const $containerStyle: ViewStyle = {
  width: "90%",
  alignSelf: "center",
  paddingVertical: spacing.sm,
}

const $inputWrapperStyle: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  borderRadius: spacing.xs,
  backgroundColor: colors.palette.neutral100,
  overflow: "hidden",
}

/**
 * The fixed height suits one line; a multiline field replaces it with "auto" where the styles are
 * joined.
 */
const $inputStyle: TextStyle = {
  flex: 1,
  alignSelf: "stretch",
  fontFamily: typography.primary.normal,
  color: colors.text,
  fontSize: 16,
  height: spacing.xl + 4,
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginVertical: spacing.xs,
  marginHorizontal: spacing.sm,
}

// The field's own border shows focus; the browser's outline would draw a second box inside it.
// Chromium draws its ring for any outline of style "auto" whatever the width, so the style goes;
// React Native's types do not list "none", which the web renderer passes on as it is.
const $webInputStyle = { outlineStyle: "none" } as unknown as TextStyle

/**
 * Must stack above the strip, whose `zIndex` is 1, or the strip would paint over the words.
 */
const $label: TextStyle = {
  position: "absolute",
  left: spacing.sm,
  fontFamily: typography.primary.normal,
  zIndex: 2,
}

/**
 * The `top` of 4 equals the floated end of the default `interpolateHeight`, so change the two
 * together.
 */
const $notch: ViewStyle = {
  position: "absolute",
  left: spacing.xs,
  top: 4,
  height: 18,
  zIndex: 1,
}

/**
 * The same height as the single-line input, so that an accessory lines up with the text.
 */
const $leftAccessoryStyle: ViewStyle = {
  marginStart: spacing.xs,
  height: spacing.xl + 4,
  justifyContent: "center",
  alignItems: "center",
}
const $rightAccessoryStyle: ViewStyle = {
  marginEnd: spacing.xs,
  height: spacing.xl + 4,
  justifyContent: "center",
  alignItems: "center",
}
