/*
 * Drives the dialog host through a real queue and the web dialog adapter, a fresh pair for each
 * test so that no alert carries over. Alerts are raised inside act, because they change the queue
 * outside React and the host must redraw before it is queried.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { createDialogQueue, createWebDialog } from "app/services/dialog/webDialogQueue"

import { DialogHost } from "./DialogHost"

describe("DialogHost", () => {
  it("draws the oldest alert, runs the pressed button, then shows the next", () => {
    const queue = createDialogQueue()
    const dialog = createWebDialog(queue)
    const yes = jest.fn()
    render(<DialogHost queue={queue} />)
    expect(screen.queryByTestId("dialog")).toBeNull()

    act(() => {
      dialog.alert("Would you like to send a report?", undefined, [
        { text: "Yes", onPress: yes },
        { text: "No" },
      ])
      dialog.alert("Second", "Its message")
    })
    expect(screen.getByTestId("dialog-title").props.children).toBe(
      "Would you like to send a report?",
    )
    expect(screen.queryByTestId("dialog-message")).toBeNull()

    // One press both runs the button's handler and takes the alert off the queue, which brings up
    // the second.
    fireEvent.press(screen.getByText("Yes"))
    expect(yes).toHaveBeenCalledTimes(1)
    expect(screen.getByText("Second")).toBeTruthy()
    expect(screen.getByText("Its message")).toBeTruthy()

    // The second alert was raised without buttons, yet it has an "OK" to press.
    fireEvent.press(screen.getByText("OK"))
    expect(screen.queryByTestId("dialog")).toBeNull()
  })

  it("closes on the backdrop only when the alert is cancelable", () => {
    const queue = createDialogQueue()
    const dialog = createWebDialog(queue)
    const onDismiss = jest.fn()
    render(<DialogHost queue={queue} />)
    act(() => dialog.alert("Stays", undefined, [{ text: "OK" }]))
    fireEvent.press(screen.getByTestId("dialog-backdrop"))
    expect(screen.getByText("Stays")).toBeTruthy()

    // Clears the alert that the backdrop could not close; otherwise it would stay at the head and
    // "Goes" would wait behind it.
    act(() => queue.press(queue.current()!.id, 0))
    act(() => dialog.alert("Goes", undefined, [{ text: "OK" }], { cancelable: true, onDismiss }))
    fireEvent.press(screen.getByTestId("dialog-backdrop"))
    expect(screen.queryByText("Goes")).toBeNull()
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })
})
