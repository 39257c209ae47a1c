/*
 * Drives the web alert queue through the same `alert` call the app uses, then answers as a host
 * component would, by id and button index. A private queue is built for each test, so nothing
 * leaks through the shared one. The listener's recorded snapshots show how often the queue
 * changed.
 */
import { createDialogQueue, createWebDialog } from "./webDialogQueue"
import type { DialogRequest } from "./types"

function setUp() {
  const queue = createDialogQueue()
  const dialog = createWebDialog(queue)
  const seen: DialogRequest[][] = []
  const unsubscribe = queue.subscribe((requests) => seen.push(requests))
  return { queue, dialog, seen, unsubscribe }
}

describe("web dialog queue", () => {
  it("shows alerts oldest first, each with its title, message and buttons", () => {
    const { queue, dialog, seen } = setUp()
    dialog.alert("First", "One", [{ text: "Yes" }, { text: "No", style: "cancel" }])
    dialog.alert("Second")

    expect(queue.current()).toMatchObject({ title: "First", message: "One" })
    expect(queue.current()?.buttons.map((button) => button.text)).toEqual(["Yes", "No"])
    // Each change passes a new array, so the first snapshot still has length 1 after the second
    // alert.
    expect(seen.map((requests) => requests.length)).toEqual([1, 2])
    // No buttons: the single "OK" the platform would show.
    expect(queue.requests()[1]).toMatchObject({ title: "Second", buttons: [{ text: "OK" }] })
    expect(queue.requests()[1]).not.toHaveProperty("message")
  })

  it("closes the alert before running the pressed button, so the handler can open another", () => {
    const { queue, dialog } = setUp()
    const order: string[] = []
    dialog.alert("Send?", undefined, [
      { text: "Yes", onPress: () => order.push(`yes, open: ${queue.requests().length}`) },
      { text: "No", onPress: () => order.push("no") },
    ])
    queue.press(queue.current()!.id, 0)

    // The count of 0 is taken inside the handler, which proves the alert had already left the
    // queue.
    expect(order).toEqual(["yes, open: 0"])
    expect(queue.current()).toBeUndefined()
  })

  it("dismisses without pressing, and ignores ids it no longer holds", () => {
    const { queue, dialog, seen } = setUp()
    const onDismiss = jest.fn()
    const onPress = jest.fn()
    dialog.alert("Gone", undefined, [{ text: "OK", onPress }], { cancelable: true, onDismiss })
    const { id } = queue.current()!
    queue.dismiss(id)
    // The id is already gone, so this press finds no request and runs no handler.
    queue.press(id, 0)
    queue.dismiss(id)

    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(onPress).not.toHaveBeenCalled()
    // One snapshot for the add and one for the first dismiss; calls with an unknown id notify
    // nobody.
    expect(seen).toHaveLength(2)
  })

  it("stops calling a listener once it unsubscribes", () => {
    const { dialog, seen, unsubscribe } = setUp()
    unsubscribe()
    dialog.alert("Unseen")
    expect(seen).toHaveLength(0)
  })
})
