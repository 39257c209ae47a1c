/*
 * Lays out an onboarding page from optional parts: a points line, a top element, the heading
 * texts, free content and up to two buttons. Texts pass through `onboardText`, so callers may give
 * either a translation key or finished wording. The spinner and the animation sit beside the page
 * rather than inside it, so they do not shift its layout. The component is an observer and renders
 * again when a MobX observable it read while rendering changes.
 */
import { observer } from "mobx-react-lite"
import type { ReactNode } from "react"
import { StyleSheet, View, type DimensionValue, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "app/i18n"
import { animationFor, colors, spacing } from "app/theme"

import { Button } from "./Button"
import { AnimationPlayer } from "./controls/AnimationPlayer"
import { SpinnerModal } from "./controls/SpinnerModal"
import { groupDigits } from "./groupDigits"
import { Screen } from "./Screen"
import { Text, type TextPresets } from "./Text"

export interface OnboardButton {
  /** A text key or a plain text. */
  text: string
  fn: () => void
}

export interface OnboardScreenProps {
  testID?: string
  /**
   * The modal is mounted as soon as this object is given; `loading` is then passed on to it.
   */
  spinner?: { loading: boolean; text?: string }
  /** Key of the theme's animations, played once over the page. */
  animation?: string
  topChild?: ReactNode
  /**
   * Zero still shows the line; only leaving the number out hides it.
   */
  points?: number
  entries?: number
  title?: string
  subtitle?: string
  subtitlePreset?: TextPresets
  children?: ReactNode
  justifyContent?: ViewStyle["justifyContent"]
  /**
   * Width of the content area, which spans the page when this is not given.
   */
  width?: DimensionValue
  button1?: OnboardButton
  button2?: OnboardButton
}

/**
 * Anchored at both ends with exactly one dot: "onboard.points" matches, while "continue", "a.b.c"
 * and anything with a space do not. A plain text such as "v1.2" would match too and be looked up
 * as a key.
 */
const TEXT_KEY = /^[A-Za-z0-9_]+\.[A-Za-z0-9_]+$/

/** Word, dot, word is a text key and is translated; any other text is shown as written. */
export function onboardText(text: string | undefined): string | undefined {
  // Passed through so that an absent title stays absent instead of becoming a text.
  if (text === undefined) return undefined
  return TEXT_KEY.test(text) ? translate(text as TxKeyPath) : text
}

/** "🎁 1,250" and, with entries, " 🎟️ 1200" (entries are not grouped). */
export function pointsLine(points: number, entries?: number): string {
  // The escapes are the gift and the ticket emoji; U+FE0F asks for the ticket's coloured form. So
  // 1234567 points read "🎁 1,234,567", and 500 points with 0 entries read "🎁 500 🎟️ 0".
  const line = `\u{1F381} ${groupDigits(points)}`
  return entries === undefined ? line : `${line} \u{1F39F}\uFE0F ${entries}`
}

/** The frame of the onboarding pages after sign-up. */
export const OnboardScreen = observer(function OnboardScreen(props: OnboardScreenProps) {
  const {
    testID,
    spinner,
    animation,
    topChild,
    points,
    entries,
    title,
    subtitle,
    subtitlePreset = "subtitle",
    children,
    justifyContent = "space-around",
    width,
    button1,
    button2,
  } = props
  // No lookup without a name; when the lookup yields nothing, the layer below is left out.
  const animationData = animation === undefined ? undefined : animationFor(animation)
  const showPoints = typeof points === "number"

  return (
    <View style={$root} testID={testID}>
      {!!spinner && <SpinnerModal loading={spinner.loading} text={spinner.text} />}
      <Screen preset="fixed" style={[$page, !button2 && $extraBottom]}>
        {showPoints && (
          <Text
            preset="currency"
            right
            mH="mdl"
            text={pointsLine(points, entries)}
            testID="onboard-points"
          />
        )}
        {!!topChild && <View style={$topChild}>{topChild}</View>}
        <View style={$heading}>
          <Text preset="heading" center size="lg" lH="mxl" text={onboardText(title)} />
          {!!subtitle && (
            <Text preset={subtitlePreset} center mV="sm" mH="sm" text={onboardText(subtitle)} />
          )}
        </View>
        <View style={[$content, { justifyContent }, width !== undefined && { width }]}>
          {children}
        </View>
        {!!button1 && (
          <Button
            testID="onboard-button1"
            preset="filled"
            text={onboardText(button1.text)}
            onPress={button1.fn}
          />
        )}
        {!!button2 && (
          <Button
            testID="onboard-button2"
            preset="nofill"
            width="30%"
            text={onboardText(button2.text)}
            onPress={button2.fn}
          />
        )}
      </Screen>
      {!!animationData && (
        <View pointerEvents="none" style={$animationLayer} testID="onboard-animation">
          <AnimationPlayer source={animationData} autoPlay loop={false} style={$animation} />
        </View>
      )}
    </View>
  )
})

const $root: ViewStyle = { flex: 1, backgroundColor: colors.background }
const $page: ViewStyle = { alignItems: "center" }
/**
 * Used when there is no second button, to leave space below the last element.
 */
const $extraBottom: ViewStyle = { paddingBottom: spacing.xxl - spacing.xxs }
const $topChild: ViewStyle = { marginTop: spacing.xxl }
const $heading: ViewStyle = { width: "72%", marginTop: spacing.xxl }
/**
 * Takes the height left over, which keeps the buttons at the bottom. The stretch is needed because
 * the page centres its children, which would otherwise shrink to their content.
 */
const $content: ViewStyle = { flex: 1, alignSelf: "stretch", alignItems: "center" }
/**
 * Covers the page and is drawn above it; its centring matters because the animation has a fixed
 * width.
 */
const $animationLayer: ViewStyle = {
  ...StyleSheet.absoluteFill,
  alignItems: "center",
  zIndex: 10,
}
/**
 * A fixed 1000 overflows evenly on both sides of a narrower screen instead of scaling with it.
 */
const $animation: ViewStyle = { width: 1000, height: "100%" }
