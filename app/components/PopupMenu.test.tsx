/*
 * Renders the pop-up menu with three fixed items and checks how it marks the current one, which
 * key a press hands back, and that both ways of dismissing it reach the same callback.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Modal } from "react-native"

import { PopupMenu } from "./PopupMenu"

const frames = [
  { key: "1w", title: "1 Week" },
  { key: "1m", title: "1 Month" },
  { key: "All", title: "All Time" },
]

describe("the pop-up menu", () => {
  it("shades the current item and hands back the one chosen", () => {
    const onSelect = jest.fn()
    render(<PopupMenu visible items={frames} current="1m" onSelect={onSelect} onClose={() => {}} />)
    // queryByRole gives null instead of throwing when nothing matches, so the items that are not
    // selected become false.
    const states = frames.map(
      (frame) => screen.queryByRole("menuitem", { name: frame.title, selected: true }) !== null,
    )
    expect(states).toEqual([false, true, false])
    fireEvent.press(screen.getByRole("menuitem", { name: "All Time" }))
    expect(onSelect).toHaveBeenCalledWith("All")
  })

  it("is closed by a tap outside and by the back button", () => {
    const onClose = jest.fn()
    render(
      <PopupMenu visible items={frames} onSelect={() => {}} onClose={onClose} testID="frames" />,
    )
    fireEvent.press(screen.getByTestId("frames-outside"))
    // Fires the modal's own close request, which is how the back button reaches onClose.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")
    expect(onClose).toHaveBeenCalledTimes(2)
  })
})
