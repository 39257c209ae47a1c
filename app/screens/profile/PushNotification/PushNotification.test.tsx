/*
 * Runs the notification page against a fake push service and real storage calls, once with a
 * subscription that succeeds and once with one that fails, and checks what is stored, reported and
 * shown.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { storage } from "app/utils"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { setUpScreenTest } from "test/screenTest"
import { PushNotification } from "./PushNotification"

const kit = setUpScreenTest({ signedIn: false })
// Storage outlives a case: without this, the "general" saved by the first would break the null
// check of the second.
beforeEach(async () => {
  await storage.remove("topics")
})

const renderPage = () =>
  renderStackScreen({
    screens: { PushNotification, OnboardProfile: stubScreen("OnboardProfile") },
  })

describe("PushNotification", () => {
  it("subscribes on mount and stores the topic; Okay changes nothing, Skip moves on", async () => {
    const { rootStore, currentRoute } = renderPage()
    await waitFor(async () => expect(await storage.load("topics")).toBe("general"))
    expect(kit.push.calls).toEqual([{ name: "subscribeToTopic", args: ["general"] }])
    // The topic goes to device storage only; the store's own list stays as it was.
    expect(rootStore.commonStore.topics).toEqual([])
    fireEvent.press(screen.getByText("Okay"))
    expect(currentRoute()?.name).toBe("PushNotification")
    fireEvent.press(screen.getByText("Skip for now"))
    await waitFor(() => expect(currentRoute()?.name).toBe("OnboardProfile"))
  })

  it("leaves the topic unstored and says nothing when the subscription fails", async () => {
    kit.push.failNext = new Error("messaging down")
    renderPage()
    // Wait for the report first, since the topic is also null before the attempt has ended.
    await waitFor(() => expect(kit.crash.errors).toHaveLength(1))
    expect(await storage.load("topics")).toBeNull()
    expect(kit.toastTexts()).toEqual([])
  })
})
