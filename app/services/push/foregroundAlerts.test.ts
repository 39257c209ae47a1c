/*
 * Tests the hook that turns foreground push messages into alerts. Fresh fakes for push and dialog
 * fill the service slots before each test; a message delivered through the push fake reaches the
 * mounted hook, and the dialog fake records the alerts it opens.
 */
import { renderHook } from "@testing-library/react-native"

import { resetDialog, setDialog } from "app/services/dialog"
import { FakeDialog } from "app/services/dialog/fakeDialog"

import { FakePush } from "./fakePush"
import { useForegroundPushAlerts } from "./foregroundAlerts"
import { resetPush, setPush } from "./slot"
import type { PushMessage } from "./types"

describe("foreground push messages", () => {
  let push: FakePush
  let dialog: FakeDialog

  beforeEach(() => {
    push = new FakePush()
    dialog = new FakeDialog()
    // Must precede rendering: the hook asks for the push service once, when it mounts.
    setPush(push)
    setDialog(dialog)
  })

  afterEach(() => {
    resetPush()
    resetDialog()
  })

  // The number is how many alerts to expect; an empty body counts as missing, hence 0.
  it.each<[string, PushMessage, number]>([
    ["title and body", { notification: { title: "Points!", body: "You earned 50" } }, 1],
    ["an empty body", { notification: { title: "Points!", body: "" } }, 0],
    ["no title", { notification: { body: "You earned 50" } }, 0],
    ["data only", { data: { kind: "sync" } }, 0],
  ])("with %s", (_label, message, count) => {
    renderHook(() => useForegroundPushAlerts())
    push.deliver(message)
    expect(dialog.alerts).toHaveLength(count)
  })

  it("shows each message once, title as heading, and stops listening on unmount", () => {
    const { unmount } = renderHook(() => useForegroundPushAlerts())
    push.deliver({ notification: { title: "A", body: "first" } })
    push.deliver({ notification: { title: "B", body: "second" } })
    expect(dialog.alerts).toEqual([
      { title: "A", message: "first", buttons: undefined, options: undefined },
      { title: "B", message: "second", buttons: undefined, options: undefined },
    ])
    unmount()
    expect(push.listenerCount).toBe(0)
  })
})
