/*
 * Checks that snap points turn into heights, that an open sheet rests at its first snap point and
 * reports each way of closing, and that a closed one renders no children. The height is read from
 * the flattened style of the view found by test ID.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Modal, StyleSheet } from "react-native"

import { BottomSheet, snapHeight } from "./BottomSheet"
import { Text } from "./Text"

function sheetHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId("sheet").props.style).height
}

describe("the bottom sheet", () => {
  // "50%" parses to 50, and 50 / 100 * 800 gives 400; a plain number is returned without looking
  // at the window.
  it.each<[number | `${number}%`, number]>([
    [300, 300],
    ["50%", 400],
    ["90%", 720],
  ])("a snap point of %p is %p high in an 800-high window", (point, height) => {
    expect(snapHeight(point, 800)).toBe(height)
  })

  it("opens at the first snap point and is closed by a tap on the dimmed area and by back", () => {
    const onClose = jest.fn()
    render(
      <BottomSheet visible snapPoints={[320, "80%"]} onClose={onClose} testID="sheet">
        <Text text="Previous winners" />
      </BottomSheet>,
    )
    expect(screen.getByText("Previous winners")).toBeTruthy()
    expect(sheetHeight()).toBe(320)
    fireEvent.press(screen.getByTestId("sheet-backdrop"))
    expect(onClose).toHaveBeenCalledTimes(1)
    // The sheet is still mounted after the first close report, since `visible` belongs to the
    // caller and the mock never changes it.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")
    expect(onClose).toHaveBeenCalledTimes(2)
  })

  it("draws nothing while closed", () => {
    render(
      <BottomSheet visible={false} snapPoints={[320]} onClose={() => {}} testID="sheet">
        <Text text="Previous winners" />
      </BottomSheet>,
    )
    expect(screen.queryByText("Previous winners")).toBeNull()
  })
})
