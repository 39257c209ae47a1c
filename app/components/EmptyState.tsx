/*
 * Stacks an optional picture, heading, text and button in a centred column. Inputs are first
 * resolved against the generic preset, if that is chosen, and the resolved values decide which
 * parts are drawn. Each drawn part then takes its top margin from whether anything stands above
 * it. Every part also accepts a bag of extra properties for the component that draws it.
 */
import {
  Image,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate } from "app/i18n"
import { spacing } from "app/theme"

import { Button, type ButtonProps } from "./Button"
import { Text, type TextProps } from "./Text"

const sadFace = require("../../assets/images/sad-face.png")

/**
 * Without a preset nothing is filled in, so only the parts the caller supplies appear.
 */
export interface EmptyStateProps {
  preset?: "generic"
  style?: StyleProp<ViewStyle>
  imageSource?: ImageProps["source"]
  imageStyle?: StyleProp<ImageStyle>
  ImageProps?: Omit<ImageProps, "source">
  heading?: TextProps["text"]
  headingTx?: TextProps["tx"]
  headingTxOptions?: TextProps["txOptions"]
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  content?: TextProps["text"]
  contentTx?: TextProps["tx"]
  contentTxOptions?: TextProps["txOptions"]
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  button?: TextProps["text"]
  buttonTx?: TextProps["tx"]
  buttonTxOptions?: TextProps["txOptions"]
  /**
   * A width set here is overridden, because the button applies its own `width` last; pass it
   * through `ButtonProps` instead.
   */
  buttonStyle?: ButtonProps["style"]
  buttonTextStyle?: ButtonProps["textStyle"]
  buttonOnPress?: ButtonProps["onPress"]
  ButtonProps?: ButtonProps
}

// Looked up once, when the kit is first loaded.
const genericTexts = {
  imageSource: sadFace,
  heading: translate("emptyStateComponent.generic.heading"),
  content: translate("emptyStateComponent.generic.content"),
  button: translate("emptyStateComponent.generic.button"),
}

/** A centred picture, heading, text and button for a page with nothing to show yet. */
export function EmptyState(props: EmptyStateProps) {
  const preset = props.preset === "generic" ? genericTexts : undefined
  // Defaults replace only undefined, so an empty string survives and hides its part: the generic
  // preset with `button` set to "" draws no button.
  const {
    button = preset?.button,
    buttonTx,
    buttonOnPress,
    buttonTxOptions,
    content = preset?.content,
    contentTx,
    contentTxOptions,
    heading = preset?.heading,
    headingTx,
    headingTxOptions,
    imageSource = preset?.imageSource,
    style,
    buttonStyle,
    buttonTextStyle,
    contentStyle,
    headingStyle,
    imageStyle,
    ButtonProps: buttonProps,
    ContentTextProps,
    HeadingTextProps,
    ImageProps: imageProps,
  } = props
  // Worked out after the defaults, so preset texts count as present. A text given only inside a
  // part's property bag doesn't make that part appear.
  const isImagePresent = !!imageSource
  const isHeadingPresent = !!(heading || headingTx)
  const isContentPresent = !!(content || contentTx)
  const isButtonPresent = !!(button || buttonTx)
  // The topmost part gets no margin. With a heading and content but no picture, the heading has
  // none, the content gets `spacing.xxxs` and the button the larger `spacing.xl`.
  const gap = (present: boolean) => (present ? { marginTop: spacing.xxxs } : undefined)

  // In each part the bag is spread after the separate inputs and wins over them, so an `onPress`
  // in `ButtonProps` replaces `buttonOnPress`. Styles are the exception: they are set after the
  // spread and merged, with the bag's style last, so the computed margin stays unless it is
  // overridden by name.
  return (
    <View style={[$container, style]}>
      {isImagePresent && (
        <Image source={imageSource} {...imageProps} style={[imageStyle, imageProps?.style]} />
      )}
      {isHeadingPresent && (
        <Text
          preset="subheading"
          text={heading}
          tx={headingTx}
          txOptions={headingTxOptions}
          {...HeadingTextProps}
          style={[$text, gap(isImagePresent), headingStyle, HeadingTextProps?.style]}
        />
      )}
      {isContentPresent && (
        <Text
          text={content}
          tx={contentTx}
          txOptions={contentTxOptions}
          {...ContentTextProps}
          style={[
            $text,
            gap(isImagePresent || isHeadingPresent),
            contentStyle,
            ContentTextProps?.style,
          ]}
        />
      )}
      {isButtonPresent && (
        <Button
          onPress={buttonOnPress}
          text={button}
          tx={buttonTx}
          txOptions={buttonTxOptions}
          textStyle={buttonTextStyle}
          {...buttonProps}
          style={[
            (isImagePresent || isHeadingPresent || isContentPresent) && { marginTop: spacing.xl },
            buttonStyle,
            buttonProps?.style,
          ]}
        />
      )}
    </View>
  )
}

const $container: ViewStyle = { alignItems: "center" }
/**
 * The side padding keeps long wrapped lines off the edges of the page.
 */
const $text: TextStyle = { textAlign: "center", paddingHorizontal: spacing.lg }
