/*
 * Drives the name screen inside real tab navigation, against a fake back end whose replies each
 * test sets up or holds back. The checks look from outside at the requests sent, the toasts, the
 * spinner, the store and the route shown. Most of the effort goes into answers that arrive late:
 * after the member went to another tab, after a second member signed in, or after the watchdog
 * gave up. The watchdog tests use fake timers, which go in only after the screen has been drawn.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import type { FakeReply } from "test/fakeBackEnd"
import { renderInTabs } from "test/renderInTabs"
import { stubScreen } from "test/renderStackScreen"
import { apiRoute, GET_USER, setUpScreenTest } from "test/screenTest"
import { demoUser, makeStores, memberB, switchToSecondMember } from "test/signInKit"
import { EDIT_WATCHDOG_MS } from "../components"
import { EditName } from "./EditName"

const UPDATE = apiRoute("PUT", "/user/v2/name")
const RELOAD = GET_USER
const DEFAULT_TEXT =
  "🛠\u00a0Service temporarily under maintenance. We’ll be back online shortly. Thanks for your patience!"

const kit = setUpScreenTest()

/**
 * Opens the screen by the nested route AuthTab, ProfileTab, EditName and waits until it is drawn.
 * The stubs stand at the root of the three tabs, so a test can tell by name where the member ended
 * up.
 */
async function openEditName() {
  const view = renderInTabs(
    {
      Games: stubScreen("Games"),
      Profile: stubScreen("Profile"),
      Referral: stubScreen("Referral"),
      EditName,
    },
    makeStores({ userStore: { user: demoUser } }),
  )
  act(() =>
    view.navigation.navigate("AuthTab", { screen: "ProfileTab", params: { screen: "EditName" } }),
  )
  await screen.findByTestId("EditNameScreen")
  return view
}

function typeNames(firstName: string, lastName: string) {
  fireEvent.changeText(screen.getByTestId("editName-first"), firstName)
  fireEvent.changeText(screen.getByTestId("editName-last"), lastName)
}

/**
 * The async act lets the promises started by the press move on before the test continues. Tests
 * that need the save to stay in flight press the button directly.
 */
const pressUpdate = () => act(async () => fireEvent.press(screen.getByTestId("editNameButton")))

describe("EditName", () => {
  it("sends nothing for the stored names, and nothing for a name that breaks a rule", async () => {
    await openEditName()
    // The first press leaves the fields as they were filled from the store, which gives the info
    // toast. The digit in "Ann3" then gives the error, and neither press may reach the back end.
    await pressUpdate()
    typeNames("Ann3", "Bee")
    await pressUpdate()
    expect(kit.toastTexts()).toEqual([
      ["info", "No changes detected. Name shall stay the same as before."],
      ["error", "First name field is not allowed special characters"],
    ])
    expect(kit.backEnd.paths()).toEqual([])
  })

  it("sends the trimmed names, reloads the member and shows the Games tab with the news", async () => {
    // The reload answers with the new names, because the record in the store is replaced by what
    // the back end returns.
    kit.backEnd.ok(UPDATE, true).ok(RELOAD, {
      ...demoUser,
      details: { ...demoUser.details, firstName: "Thandi", lastName: "Ngu" },
    })
    const { rootStore, currentRoute } = await openEditName()
    typeNames(" Thandi", "Ngu ")
    await pressUpdate()
    await waitFor(() => expect(currentRoute()?.name).toBe("Games"))
    // The order matters: the member is reloaded only after the update was accepted.
    expect(kit.backEnd.paths()).toEqual([UPDATE, RELOAD])
    expect(kit.backEnd.requests[0].body).toEqual({ firstName: "Thandi", lastName: "Ngu" })
    expect(rootStore.userStore.user.details.firstName).toBe("Thandi")
    expect(kit.toasts.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        type: "success",
        text1: "Name successfully updated",
        visibilityTime: 4000,
      }),
    ])
    expect(rootStore.commonStore.spinner.loading).toBe(false)
  })

  // The first refusal's DATA is a string and is shown as it is; the second's is an object, which
  // cannot be shown, so the default text takes its place.
  it.each([
    [
      "a refusal with a text",
      { status: 409, body: { DATA: "Name not allowed." } },
      "Name not allowed.",
    ],
    ["a refusal with a record", { status: 400, body: { DATA: { code: 7 } } }, DEFAULT_TEXT],
  ])("%s keeps the member here with an error toast", async (_, reply, text) => {
    kit.backEnd.on(UPDATE, reply)
    const { rootStore, currentRoute } = await openEditName()
    typeNames("Thandi", "Bee")
    await pressUpdate()
    await waitFor(() => expect(kit.toastTexts()).toEqual([["error", text]]))
    expect(currentRoute()?.name).toBe("EditName")
    // No reload follows a refusal, and the typed name stays in the field for another try.
    expect(kit.backEnd.paths()).toEqual([UPDATE])
    expect(rootStore.commonStore.spinner.loading).toBe(false)
    expect(screen.getByTestId("editName-first").props.value).toBe("Thandi")
  })

  /** Sends new names to a back end that answers only when the test says so. */
  async function startSlowSave() {
    // hold gives back the function that later delivers the reply. The reload's answer is set up
    // now because that request follows as soon as the update is accepted.
    const reply = kit.backEnd.hold(UPDATE)
    kit.backEnd.ok(RELOAD, demoUser)
    const view = await openEditName()
    typeNames("Thandi", "Bee")
    fireEvent.press(screen.getByTestId("editNameButton"))
    // Makes sure the update is really under way before a test leaves the screen or changes the
    // member.
    await waitFor(() => expect(kit.backEnd.paths()).toEqual([UPDATE]))
    const answer = (answered: FakeReply) => act(async () => reply(answered))
    return { ...view, answer }
  }

  it("an answer that lands after the member left keeps the member where they went", async () => {
    const { currentRoute, navigation, answer } = await startSlowSave()
    act(() => navigation.navigate("AuthTab", { screen: "ReferralTab" }))
    await screen.findByTestId("stub-Referral")
    await answer({ status: 200, body: { DATA: true } })
    // The save still completes in the background, reload and success toast included; only the
    // change of screen is left out.
    await waitFor(() => expect(kit.backEnd.paths()).toEqual([UPDATE, RELOAD]))
    await waitFor(() => expect(kit.toastTexts()).toHaveLength(1))
    expect(currentRoute()?.name).toBe("Referral")
    type Tabs = {
      index: number
      routes: { name: string; state?: { routes: { name: string }[] } }[]
    }
    const tabs = (navigation.getRootState() as unknown as { routes: { state: Tabs }[] }).routes[0]
      .state
    // Reads the tabs below the first root route. The late success must neither add a screen to a
    // tab nor take EditName off the profile's stack, and the focus has to stay on ReferralTab.
    expect(
      tabs.routes.map((tab) => [tab.name, tab.state?.routes.map((route) => route.name)]),
    ).toEqual([
      ["GamesTab", ["Games"]],
      ["ReferralTab", ["Referral"]],
      ["ProfileTab", ["EditName"]],
    ])
    expect(tabs.index).toBe(tabs.routes.findIndex((tab) => tab.name === "ReferralTab"))
    expect(kit.toastTexts()).toEqual([["success", "Name successfully updated"]])
  })

  it("shows the next member nothing of the first one's failed save", async () => {
    const { rootStore, currentRoute, answer } = await startSlowSave()
    // The first member's update is still unanswered when the second one takes over, so the 409
    // belongs to someone no longer signed in and must show no toast.
    await act(() => switchToSecondMember(kit, rootStore))
    await answer({ status: 409, body: { DATA: "Name not allowed." } })
    await waitFor(() => expect(rootStore.commonStore.spinner.loading).toBe(false))
    expect(kit.toastTexts()).toEqual([])
    expect(kit.backEnd.paths()).toEqual([UPDATE])
    expect(rootStore.userStore.user.details.firstName).toBe(memberB.details.firstName)
    expect(currentRoute()?.name).toBe("EditName")
  })

  describe("watchdog", () => {
    // Faked once the screen is drawn, so only the watchdog's own count is driven by the test.
    const fakeTimers = () =>
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    afterEach(() => jest.useRealTimers())
    // Lets the request reach the back end; React's async act would wait on a faked timer.
    const settle = () => new Promise<void>((resolve) => setImmediate(resolve))

    it("leaves a redemption's overlay in another tab alone", async () => {
      const { rootStore, navigation } = await openEditName()
      act(() => navigation.navigate("AuthTab", { screen: "GamesTab" }))
      await screen.findByTestId("stub-Games")
      fakeTimers()
      // This spinner is started straight on the store, not by a save on the edit screen. After
      // twice the watchdog's time it must still be up.
      act(() => void rootStore.commonStore.startSpinner("Submitting redeem..."))
      act(() => jest.advanceTimersByTime(2 * EDIT_WATCHDOG_MS))
      expect(rootStore.commonStore.spinner).toMatchObject({ loading: true })
      expect(kit.toastTexts()).toEqual([])
    })

    // Kept last: a render in a later test of this file does not commit after this one.
    it("lowers its own overlay after 20 s with one toast; the late success still lands", async () => {
      // Does nothing until the update reaches the back end, when it becomes that request's
      // resolver. That is why the test settles once before it moves the clock.
      let answer: (reply: { status: number; body: unknown }) => void = () => undefined
      kit.backEnd
        .on(UPDATE, () => new Promise((resolve) => (answer = resolve)))
        .ok(RELOAD, demoUser)
      const { rootStore, currentRoute } = await openEditName()
      fakeTimers()
      typeNames("Thandi", "Bee")
      // Pressed without waiting: the save stays in flight while the watchdog's time passes.
      act(() => {
        fireEvent.press(screen.getByTestId("editNameButton"))
      })
      await act(settle)
      expect(rootStore.commonStore.spinner).toMatchObject({
        loading: true,
        text: "Updating name...",
      })
      // Going to twice the limit also shows that the watchdog speaks once: a second firing would
      // add another toast.
      act(() => jest.advanceTimersByTime(2 * EDIT_WATCHDOG_MS))
      expect(rootStore.commonStore.spinner.loading).toBe(false)
      expect(kit.toastTexts()).toEqual([
        ["error", "It is taking too long to edit name, please try again."],
      ])
      answer({ status: 200, body: { DATA: true } })
      // Gives the late answer up to five turns to pass through update, reload and navigation,
      // stopping early once Games shows. The bound makes a failure end in the expect below instead
      // of a hang.
      for (let turn = 0; turn < 5 && currentRoute()?.name !== "Games"; turn++) await act(settle)
      expect(currentRoute()?.name).toBe("Games")
      expect(kit.toastTexts().map(([type]) => type)).toEqual(["error", "success"])
    })
  })
})
