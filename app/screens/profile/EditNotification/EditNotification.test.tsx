/*
 * Tests the switch for general announcements against a fake messaging service and a fake alert
 * dialog. Two records have to agree: the topics in commonStore, which the switch is expected to
 * show, and the subscription held by the device. The tests follow both through switching on,
 * cancelling, confirming, failures and a second press during a slow call.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"

import { RootStoreModel } from "app/models"

import { renderStackScreen } from "test/renderStackScreen"
import { setUpScreenTest } from "test/screenTest"
import { makeStores } from "test/signInKit"
import { EditNotification } from "./EditNotification"

/**
 * No member is signed in here; the topic is kept on the device's side and the screen is rendered
 * without an account.
 */
const kit = setUpScreenTest({ signedIn: false })

/**
 * The topics given here fill only the store. A test that also looks at the device's own
 * subscriptions has to add them to kit.push.topics itself.
 */
function renderSwitch(topics: string[] = []) {
  return renderStackScreen({
    screens: { EditNotification },
    store: makeStores({ commonStore: { topics } }),
  })
}

const theSwitch = () => screen.getByTestId("generalSwitch")
/**
 * Flattens each recorded call to text such as "subscribeToTopic(general)", so one comparison
 * covers name, arguments and order.
 */
const pushCalls = () => kit.push.calls.map((call) => `${call.name}(${call.args.join()})`)

async function toggle(value: boolean) {
  await act(async () => fireEvent(theSwitch(), "valueChange", value))
}

describe("EditNotification", () => {
  it("switches on, and the topic survives a restart and a sign-out", async () => {
    const { rootStore } = renderSwitch()
    expect(theSwitch().props.value).toBe(false)
    await toggle(true)
    expect(pushCalls()).toEqual(["subscribeToTopic(general)"])
    expect(theSwitch().props.value).toBe(true)
    expect(rootStore.commonStore.spinner.loading).toBe(false)

    // A store built from the snapshot stands for the restart and clearStores for the sign-out; the
    // topic has to outlive both.
    const restarted = RootStoreModel.create(getSnapshot(rootStore))
    restarted.clearStores()
    expect(restarted.commonStore.topics).toEqual(["general"])
  })

  it("off, then Cancel, puts the topic back without asking the messaging service", async () => {
    const { rootStore } = renderSwitch(["general"])
    await toggle(false)
    // The switch goes off at once, before the dialog is answered, and no spinner is raised while
    // the question is open.
    expect(theSwitch().props.value).toBe(false)
    expect(rootStore.commonStore.spinner.loading).toBe(false)
    expect(kit.dialog.last).toMatchObject({
      title: "Notification Alert",
      message:
        "Please note that if you disable general announcements you may miss out of special offers and points earning opportunities.",
      buttons: [
        { text: "Cancel", style: "cancel" },
        { text: "Turn off", style: "destructive" },
      ],
    })
    act(() => kit.dialog.press("Cancel"))
    expect(theSwitch().props.value).toBe(true)
    expect(pushCalls()).toEqual([])
  })

  it("off, then Turn off, unsubscribes the device", async () => {
    const { rootStore } = renderSwitch(["general"])
    await toggle(false)
    await act(async () => kit.dialog.press("Turn off"))
    expect(pushCalls()).toEqual(["unsubscribeFromTopic(general)"])
    expect(rootStore.commonStore.topics).toEqual([])
    expect(kit.toastTexts()).toEqual([])
  })

  it.each([
    ["a failed subscription leaves the switch off", [], true, false],
    ["a failed unsubscription puts the switch back on", ["general"], false, true],
  ])("%s, with an error toast", async (_, topics, value, shown) => {
    renderSwitch(topics)
    // Makes the next messaging call fail. In the second case that is the unsubscription, which is
    // asked for only after "Turn off" is pressed.
    kit.push.failNext = new Error("messaging down")
    await toggle(value)
    if (!value) await act(async () => kit.dialog.press("Turn off"))
    await waitFor(() => expect(theSwitch().props.value).toBe(shown))
    expect(kit.toastTexts()).toEqual([["error", expect.any(String)]])
    // The failure has to reach the crash log as well as the member, who sees only a toast.
    expect(kit.crash.errors.map((entry) => entry.error.message)).toEqual(["messaging down"])
  })

  it("holds the switch while a slow unsubscription runs, so it ends showing what the device has", async () => {
    renderSwitch(["general"])
    kit.push.topics.add("general")
    let finishUnsubscribing = () => {}
    // Keeps the original method, bound to its object, since the replacement below calls it. The
    // real unsubscription starts only when finishUnsubscribing runs, which leaves a gap for the
    // second press.
    const unsubscribe = kit.push.unsubscribeFromTopic.bind(kit.push)
    kit.push.unsubscribeFromTopic = (topic) =>
      new Promise<void>((resolve) => {
        finishUnsubscribing = () => void unsubscribe(topic).then(resolve)
      })
    await toggle(false)
    await act(async () => kit.dialog.press("Turn off"))
    expect(screen.getByText("Updating notification...")).toBeTruthy()
    // Pressed again before the unsubscription has ended: nothing is asked of the device.
    await toggle(true)
    await act(async () => finishUnsubscribing())
    await waitFor(() => expect(screen.queryByText("Updating notification...")).toBeNull())
    // One call in all: the press made during the gap was dropped, not queued, so device and switch
    // both end up off.
    expect(pushCalls()).toEqual(["unsubscribeFromTopic(general)"])
    expect(kit.push.topics.has("general")).toBe(false)
    expect(theSwitch().props.value).toBe(false)

    // Once it has ended the switch works again.
    await toggle(true)
    expect(theSwitch().props.value).toBe(true)
    expect(kit.push.topics.has("general")).toBe(true)
  })
})
