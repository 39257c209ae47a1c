import type { ReactNode } from "react"
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  View,
  type GestureResponderEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { colors, vw } from "app/theme"

export const keyboardOffsets = { none: 0 } as const

export interface ScreenProps {
  /** "default" scrolls, "fixed" and "pad" do not; anything else (or none) scrolls padded. */
  preset?: string
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  safeTop?: boolean
  /** "fixed" and "pad" only: a tap that no control takes dismisses the keyboard. */
  keyboardDismiss?: boolean
  keyboardOffset?: keyof typeof keyboardOffsets
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"]
  testID?: string
}

type Layout = "scroll" | "fixed" | "pad" | "scrollPadded"

function layoutOf(preset: string | undefined): Layout {
  if (preset === "default") return "scroll"
  if (preset === "fixed") return "fixed"
  if (preset === "pad") return "pad"
  return "scrollPadded"
}

/**
 * Whether a press landed on a text field. On the web a field takes no part in the press
 * responders, so its click reaches the frame as well, and dismissing then would blur the field
 * the click just focused.
 */
export function pressedTextField(event: GestureResponderEvent): boolean {
  const target: unknown = (event as unknown as { target?: unknown } | undefined)?.target
  if (typeof Element === "undefined" || !(target instanceof Element)) return false
  return target.closest("input, textarea, [contenteditable='true']") !== null
}

function dismissKeyboard(event: GestureResponderEvent) {
  if (!pressedTextField(event)) Keyboard.dismiss()
}

function FixedContent({ style, keyboardDismiss, children, padded }: ContentProps) {
  const content = <View style={[$fixedContent, padded && $sidePadding, style]}>{children}</View>
  if (!keyboardDismiss) return content
  return (
    <Pressable accessible={false} tabIndex={-1} style={$fill} onPress={dismissKeyboard}>
      {content}
    </Pressable>
  )
}

interface ContentProps {
  style?: StyleProp<ViewStyle>
  keyboardDismiss?: boolean
  children?: ReactNode
  padded?: boolean
}

/** The frame of every screen: background, status bar, safe top and the layout of the preset. */
export function Screen(props: ScreenProps) {
  const {
    preset,
    children,
    style,
    backgroundColor = colors.background,
    safeTop,
    keyboardDismiss,
    keyboardOffset = "none",
    keyboardShouldPersistTaps = "handled",
    testID,
  } = props
  const insets = useSafeAreaInsets()
  const layout = layoutOf(preset)

  return (
    <View
      testID={testID}
      style={[$fill, { backgroundColor, paddingTop: safeTop ? insets.top : 0 }]}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
      {layout === "scroll" && (
        <ScrollView
          keyboardDismissMode="interactive"
          contentContainerStyle={[$scrollContent, style]}
        >
          {children}
        </ScrollView>
      )}
      {(layout === "fixed" || layout === "pad") && (
        <FixedContent style={style} keyboardDismiss={keyboardDismiss} padded={layout === "pad"}>
          {children}
        </FixedContent>
      )}
      {layout === "scrollPadded" && (
        <KeyboardAvoidingView
          style={$fill}
          keyboardVerticalOffset={keyboardOffsets[keyboardOffset] ?? 0}
        >
          <ScrollView
            fadingEdgeLength={vw(7)}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            contentContainerStyle={[$scrollContent, $sidePadding, style]}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  )
}

const $fill: ViewStyle = { flex: 1, height: "100%", width: "100%" }
const $scrollContent: ViewStyle = { justifyContent: "flex-start", alignItems: "stretch" }
const $fixedContent: ViewStyle = {
  flex: 1,
  height: "100%",
  width: "100%",
  justifyContent: "flex-start",
  alignItems: "stretch",
}
const $sidePadding: ViewStyle = { paddingHorizontal: vw(4) }
