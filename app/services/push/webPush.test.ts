/*
 * Runs the web push adapter against the device store, reading the saved list directly and through
 * a second instance.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { WEB_PUSH_TOPICS_KEY, WebPush } from "./webPush"

describe("push topics on the web", () => {
  // Each `WebPush` loads the stored list when constructed, so topics left by one test would show
  // up in the next.
  beforeEach(() => AsyncStorage.clear())

  it("keeps the subscribed topics in the device store across page loads", async () => {
    const first = new WebPush()
    await first.subscribeToTopic("sweepstakes")
    await first.subscribeToTopic("surveys")
    await first.unsubscribeFromTopic("sweepstakes")
    expect(JSON.parse((await AsyncStorage.getItem(WEB_PUSH_TOPICS_KEY)) ?? "null")).toEqual([
      "surveys",
    ])

    // A second instance plays the next page load; its change waits for the stored list, so
    // "surveys" comes before "arcade".
    const next = new WebPush()
    await next.subscribeToTopic("arcade")
    expect([...next.topics]).toEqual(["surveys", "arcade"])
  })

  it("fails a change the device store refuses and keeps the topics as they were", async () => {
    const push = new WebPush()
    await push.subscribeToTopic("arcade")
    // Only one write is rejected, after "arcade" was stored; `change` throws before it touches
    // `topics`.
    const setItem = jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"))
    try {
      await expect(push.subscribeToTopic("surveys")).rejects.toThrow("refused")
    } finally {
      setItem.mockRestore()
    }
    expect([...push.topics]).toEqual(["arcade"])
  })
})
