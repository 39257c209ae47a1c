/*
 * Checks the screen frame, the header bar and the safe-area hook by rendering them under known
 * insets and reading back the flattened styles. The cases form one table of names and functions,
 * each run as its own test. Small probe components host the hooks, which can only run inside a
 * component. A case that renders more than once unmounts in between, so that lookups by test ID
 * find a single match.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { type ReactElement, useState } from "react"
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import type { ReactTestInstance } from "react-test-renderer"

import { colors, vw } from "app/theme"

import { renderStackScreen } from "test/renderStackScreen"
import { NewHeader } from "./NewHeader"
import { Screen } from "./Screen"
import { useHeader } from "./useHeader"
import { type ExtendedEdge, useSafeAreaInsetsStyle } from "./useSafeAreaInsetsStyle"

/**
 * The four sides all differ, so an inset applied to the wrong side gives a wrong number and fails.
 */
const INSETS = { top: 24, bottom: 16, left: 3, right: 5 }

const withInsets = (element: ReactElement) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>
)

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * The ScrollView keeps its content's padding in contentContainerStyle, apart from the style of the
 * frame.
 */
const scrollContent = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)
/** Every style in the drawn tree that pads the top. */
const topPaddings = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.paddingTop)
    .filter((padding) => padding)

/**
 * Prints the hook's result as JSON text, which the test parses back into an object.
 */
function InsetsProbe({ edges, property }: { edges: ExtendedEdge[]; property?: "margin" }) {
  return <Text testID="probe">{JSON.stringify(useSafeAreaInsetsStyle(edges, property))}</Text>
}

function HeaderedScreen({ props }: { props: Parameters<typeof useHeader>[0] }) {
  useHeader(props)
  return <Text>body</Text>
}

/** A header whose title reads a count that is not among the header's dependencies. */
function StaleTitleScreen() {
  const [count, setCount] = useState(0)
  useHeader({ title: `Count ${count}` })
  return <Text onPress={() => setCount((value) => value + 1)}>more</Text>
}

const headerBar = () => StyleSheet.flatten(screen.getByTestId("header").props.style)
/**
 * The row is the first child inside the padded bar; its height is read apart from the bar's inset
 * padding. The cast is needed because a child may also be a plain string.
 */
const headerRow = () =>
  StyleSheet.flatten((screen.getByTestId("header").children[0] as ReactTestInstance).props.style)

describe("the screen frame and its header", () => {
  // Each row pairs a test name with the function that makes its checks; the callback at the end of
  // the table just calls that function.
  it.each<[string, () => void]>([
    [
      "Screen without a preset scrolls inside the keyboard-avoiding frame, padded at the sides",
      () => {
        render(withInsets(<Screen testID="frame" />))
        expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).not.toBeNull()
        expect(scrollContent().paddingHorizontal).toBe(vw(4))
      },
    ],
    [
      'Screen "default" scrolls without side padding',
      () => {
        render(withInsets(<Screen preset="default" testID="frame" />))
        expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull()
        expect(scrollContent().paddingHorizontal).toBeUndefined()
      },
    ],
    [
      "safeTop pads the top by the top inset exactly once, on every layout",
      () => {
        // These four values reach all four layouts, undefined standing for the padded scrolling
        // one.
        for (const preset of [undefined, "default", "fixed", "pad"]) {
          render(withInsets(<Screen preset={preset} safeTop testID="frame" />))
          expect(styleOf("frame").paddingTop).toBe(INSETS.top)
          // Looks through the whole tree, not just the frame: a layout that added the inset again
          // further in would give two entries here. Zero paddings are filtered out beforehand.
          expect(topPaddings()).toEqual([INSETS.top])
          screen.unmount()
        }
      },
    ],
    [
      "keyboardDismiss changes nothing on the scrolling layouts, and wraps the fixed ones",
      () => {
        for (const preset of ["default", "scroll"]) {
          // Serialising drops function props, so this compares the structure and plain props of
          // the two trees, not their handlers.
          const plain = JSON.stringify(render(<Screen preset={preset} />).toJSON())
          screen.unmount()
          const dismissing = render(<Screen preset={preset} keyboardDismiss />).toJSON()
          expect(JSON.stringify(dismissing)).toBe(plain)
          screen.unmount()
        }
        // Replaced by an empty function so the call can be counted without touching a real
        // keyboard.
        const dismiss = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => {})
        render(
          <Screen preset="pad" keyboardDismiss>
            <Text>content</Text>
          </Screen>,
        )
        // The text has no press handler of its own, so the press climbs to the Pressable that
        // wraps the fixed content. No text field is its target, so the keyboard is dismissed.
        fireEvent.press(screen.getByText("content"))
        expect(dismiss).toHaveBeenCalledTimes(1)
        dismiss.mockRestore()
      },
    ],
    [
      "backgroundColor colours the frame but not the status bar",
      () => {
        render(<Screen backgroundColor="#123456" testID="frame" />)
        expect(styleOf("frame").backgroundColor).toBe("#123456")
        // The status bar takes its colour from the theme directly, so the frame's own colour must
        // not show up here.
        expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
          barStyle: "dark-content",
          backgroundColor: colors.background,
        })
      },
    ],
    [
      "NewHeader with no properties is a 56-high bar padded by the top inset, two spacers, no title",
      () => {
        render(withInsets(<NewHeader />))
        expect(headerBar().paddingTop).toBe(INSETS.top)
        expect(headerRow().height).toBe(56)
        expect(styleOf("header-left").width).toBe(16)
        expect(styleOf("header-right").width).toBe(16)
        expect(screen.UNSAFE_queryAllByType(Text)).toEqual([])
      },
    ],
    [
      "NewHeader with no safe-area edges draws no inset padding",
      () => {
        // An empty list is not the same as leaving the property out, which pads the top as in the
        // case above.
        render(withInsets(<NewHeader safeAreaEdges={[]} title="Verify" />))
        expect(headerBar().paddingTop).toBeUndefined()
        expect(screen.getByText("Verify")).toBeTruthy()
      },
    ],
    [
      "a right text without onRightPress is a plain label",
      () => {
        render(<NewHeader rightText="120 points" />)
        expect(screen.getByTestId("header-right").props.accessibilityState).toMatchObject({
          disabled: true,
        })
      },
    ],
    [
      "useHeader with an empty record shows a bare bar",
      () => {
        renderStackScreen({ screens: { Page: () => <HeaderedScreen props={{}} /> } })
        expect(styleOf("header-left").width).toBe(16)
        expect(styleOf("header-right").width).toBe(16)
      },
    ],
    [
      "a useHeader title that reads an unlisted value keeps the value of the last run",
      () => {
        renderStackScreen({ screens: { Page: StaleTitleScreen } })
        fireEvent.press(screen.getByText("more"))
        // The press has raised the count to 1 and drawn the screen again, but useHeader was given
        // no dependencies, so the title from its first run stays.
        expect(screen.getByText("Count 0")).toBeTruthy()
      },
    ],
    [
      "useSafeAreaInsetsStyle maps each side to its property and inset",
      () => {
        // "left" comes out as the start property with the left inset of 3, and "end" takes the
        // right inset of 5.
        render(withInsets(<InsetsProbe edges={["top", "left", "end", "bottom"]} />))
        expect(JSON.parse(screen.getByTestId("probe").props.children)).toEqual({
          paddingTop: 24,
          paddingStart: 3,
          paddingEnd: 5,
          paddingBottom: 16,
        })
        screen.unmount()
        // Only the listed edges give a property, so the bottom and end insets are absent from the
        // result.
        render(withInsets(<InsetsProbe edges={["top", "start"]} property="margin" />))
        expect(JSON.parse(screen.getByTestId("probe").props.children)).toEqual({
          marginTop: 24,
          marginStart: 3,
        })
      },
    ],
  ])("%s", (_name, check) => check())
})
