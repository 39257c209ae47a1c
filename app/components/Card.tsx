/*
 * Lays out a bordered row: an optional left element, a column of heading, content and footer, and
 * an optional right element. Each slot of the column shows the ready-made element if one is given,
 * otherwise a text built from the plain or translated input, otherwise nothing. Flags for the
 * filled slots decide the spacing between them. The outer element is touchable only when there is
 * an `onPress`, and leftover properties go to it.
 */
import { Fragment, type ReactElement } from "react"
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native"

import { colors, spacing } from "app/theme"

import { Text, type TextProps } from "./Text"

type Presets = "default" | "reversed"

/**
 * For each slot, the element beats the text inputs. The slot's text properties only adjust a text
 * that is drawn anyway: they don't fill the slot by themselves.
 */
export interface CardProps extends TouchableOpacityProps {
  preset?: Presets
  verticalAlignment?: "top" | "center" | "space-between" | "force-footer-bottom"
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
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
  footer?: TextProps["text"]
  footerTx?: TextProps["tx"]
  footerTxOptions?: TextProps["txOptions"]
  footerStyle?: StyleProp<TextStyle>
  FooterTextProps?: TextProps
  HeadingComponent?: ReactElement
  ContentComponent?: ReactElement
  FooterComponent?: ReactElement
}

/** A block with a heading, content and footer, pressable when given `onPress`. */
export function Card(props: CardProps) {
  const {
    content,
    contentTx,
    contentTxOptions,
    footer,
    footerTx,
    footerTxOptions,
    heading,
    headingTx,
    headingTxOptions,
    ContentComponent,
    HeadingComponent,
    FooterComponent,
    LeftComponent,
    RightComponent,
    verticalAlignment = "top",
    style,
    contentStyle,
    headingStyle,
    footerStyle,
    ContentTextProps,
    HeadingTextProps,
    FooterTextProps,
    ...wrapperProps
  } = props
  // Anything but "reversed", including undefined, falls back to the default look, so the style
  // lookup can't miss.
  const preset: Presets = props.preset === "reversed" ? "reversed" : "default"
  const reversed = preset === "reversed"
  const isPressable = !!wrapperProps.onPress
  // A ready-made element counts as filling its slot, so the neighbouring texts still get their
  // margins; the element itself gets none from here.
  const hasHeading = !!(heading || headingTx || HeadingComponent)
  const hasContent = !!(content || contentTx || ContentComponent)
  const hasFooter = !!(footer || footerTx || FooterComponent)
  // Adding or removing `onPress` between renders changes the element type, so React remounts
  // everything inside the card and local state there is lost.
  const Wrapper = isPressable ? TouchableOpacity : View
  // Grouping heading and content in one view leaves the column two children, so spreading them
  // pins the group to the top and the footer to the bottom. A fragment adds no view: with
  // "space-between" the three parts are spread separately and the content floats between the other
  // two.
  const HeaderContentWrapper = verticalAlignment === "force-footer-bottom" ? View : Fragment
  // Undefined in the default preset, which leaves the colour to the text component. It comes first
  // in each style list, so a slot's own style can override it.
  const $textColor = reversed ? { color: colors.palette.neutral000 } : undefined

  // The spread follows the opacity and role, so callers can replace both. In each slot the text
  // properties are spread before `style`, and their style is merged in last, so it adds to the
  // computed margins and doesn't discard them.
  return (
    <Wrapper
      style={[$presets[preset], style]}
      activeOpacity={0.8}
      accessibilityRole={isPressable ? "button" : undefined}
      {...wrapperProps}
    >
      {LeftComponent}
      <View
        style={[
          $alignment,
          { justifyContent: $alignments[verticalAlignment] },
          !!LeftComponent && { marginStart: spacing.md },
          !!RightComponent && { marginEnd: spacing.md },
        ]}
      >
        <HeaderContentWrapper>
          {HeadingComponent ||
            (hasHeading && (
              <Text
                weight="bold"
                text={heading}
                tx={headingTx}
                txOptions={headingTxOptions}
                {...HeadingTextProps}
                style={[
                  $textColor,
                  (hasContent || hasFooter) && $gap,
                  headingStyle,
                  HeadingTextProps?.style,
                ]}
              />
            ))}
          {ContentComponent ||
            (hasContent && (
              <Text
                weight="normal"
                text={content}
                tx={contentTx}
                txOptions={contentTxOptions}
                {...ContentTextProps}
                style={[
                  $textColor,
                  hasHeading && $gapTop,
                  hasFooter && $gap,
                  contentStyle,
                  ContentTextProps?.style,
                ]}
              />
            ))}
        </HeaderContentWrapper>
        {FooterComponent ||
          (hasFooter && (
            <Text
              weight="normal"
              size="xs"
              text={footer}
              tx={footerTx}
              txOptions={footerTxOptions}
              {...FooterTextProps}
              style={[
                $textColor,
                (hasHeading || hasContent) && $gapTop,
                footerStyle,
                FooterTextProps?.style,
              ]}
            />
          ))}
      </View>
      {RightComponent}
    </Wrapper>
  )
}

/**
 * `elevation` is the Android shadow; the offset, opacity and radius are for iOS. The row direction
 * is what puts the left and right elements beside the column.
 */
const $base: ViewStyle = {
  borderRadius: spacing.md,
  padding: spacing.xs,
  borderWidth: 1,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
  flexDirection: "row",
}

const $presets: Record<Presets, ViewStyle> = {
  default: {
    ...$base,
    backgroundColor: colors.palette.neutral000,
    borderColor: colors.palette.neutral200,
  },
  reversed: {
    ...$base,
    backgroundColor: colors.palette.neutral1100,
    borderColor: colors.palette.neutral400,
  },
}

/**
 * Two options share one value; the wrapper around heading and content makes the difference between
 * them.
 */
const $alignments = {
  top: "flex-start",
  center: "center",
  "space-between": "space-between",
  "force-footer-bottom": "space-between",
} as const

/**
 * Stretching gives the column the full height of the row; without it there would be no spare
 * height for `justifyContent` to share out.
 */
const $alignment: ViewStyle = { flex: 1, alignSelf: "stretch" }
/**
 * Margins don't collapse in React Native, so two neighbouring texts end up twice `spacing.xxxs`
 * apart: one bottom margin plus one top margin.
 */
const $gap: TextStyle = { marginBottom: spacing.xxxs }
const $gapTop: TextStyle = { marginTop: spacing.xxxs }
