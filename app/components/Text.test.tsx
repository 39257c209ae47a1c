/*
 * Checks the text component from the outside: which words win, and which style wins once the
 * layers are flattened. The fallback cases need a translation that is empty, so one is stored in
 * the shared i18n object before any test runs.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { i18n, type TxKeyPath } from "app/i18n"
import { spacing } from "app/theme"

import { Text } from "./Text"

beforeAll(() => {
  // A key whose translation is empty, which the English table does not hold.
  i18n.store({ en: { kitTest: { empty: "" } } })
})

/**
 * Flattening merges the nested style arrays from left to right, so assertions see the value that
 * wins and not the layers it beat.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

describe("Text words", () => {
  it.each([
    ["a key with a text beats text and children", "common.ok", "plain", "kids", "OK!"],
    ["an empty translation falls to text", "kitTest.empty", "plain", "kids", "plain"],
    ["an empty translation and empty text fall to children", "kitTest.empty", "", "kids", "kids"],
    ["no key, empty text: children", undefined, "", "kids", "kids"],
  ])("%s", (_name, tx, text, children, shown) => {
    render(
      <Text tx={tx as TxKeyPath | undefined} text={text}>
        {children}
      </Text>,
    )
    expect(screen.getByText(shown)).toBeTruthy()
  })
})

describe("Text style", () => {
  it("a spacing pair with auto gives 0 on that side and the key's value on the other", () => {
    render(<Text testID="t" text="x" mV="auto" mH={["auto", "sm"]} pV={["xs", "md"]} />)
    expect(styleOf("t")).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: spacing.sm,
      paddingTop: spacing.xs,
      paddingBottom: spacing.md,
    })
  })

  it("spacing keys beat the caller's margins, while the caller's alignment beats center", () => {
    // The 99 would win if the spacing styles stood before the caller's style, and "left" would
    // lose if alignment stood after it, so this pins both ends of the order.
    render(<Text testID="t" text="x" center mV="xs" style={{ marginTop: 99, textAlign: "left" }} />)
    expect(styleOf("t")).toMatchObject({ marginTop: spacing.xs, textAlign: "left" })
  })

  it("an unknown preset draws as default; tab presets stay centred whatever right says", () => {
    render(
      <>
        {/* @ts-expect-error an unknown preset from untyped callers */}
        <Text testID="unknown" preset="nope" text="x" />
        <Text testID="default" text="x" />
        <Text testID="tab" preset="tabHeader" right text="x" />
      </>,
    )
    expect(styleOf("unknown")).toEqual(styleOf("default"))
    expect(styleOf("tab").textAlign).toBe("center")
  })

  it("caps the font scale at 1.25 even when the caller asks for more", () => {
    // The larger multiplier reaches the component among the props it passes on, so this fails if
    // the cap is ever set before them.
    render(<Text testID="t" text="x" maxFontSizeMultiplier={3} allowFontScaling />)
    expect(screen.getByTestId("t").props.maxFontSizeMultiplier).toBe(1.25)
  })
})
