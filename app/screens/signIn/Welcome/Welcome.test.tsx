/*
 * Checks the intro pages and the way they hand over to sign-up, with the real root store and the
 * mocked device storage. Helpers stand in for what a device would do: measure the carousel, scroll
 * it and press its button. The later tests listen to store actions to pin the order of saving,
 * navigating and marking, and the last one builds a second store from the same storage to act as a
 * restart.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { onAction } from "mobx-state-tree"

import { RootStoreModel, setupRootStore, type RootStore } from "app/models"
import { AppStack, ScreensProvider } from "app/navigators"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { apiRoute, setUpScreenTest } from "test/screenTest"
import { Welcome } from "./Welcome"

const CONFIG = apiRoute("GET", "/config/getAppConfigs")

const kit = setUpScreenTest({ signedIn: false })
beforeEach(async () => {
  // A landing mark left by an earlier test would otherwise show up in the order check and in the
  // restart.
  await AsyncStorage.clear()
  // The configuration load fails as it would offline; the pages must not mind.
  kit.backEnd.on(CONFIG, { network: "down" })
})

/** What the device's key-value store holds (the Jest stand-in keeps it in the open). */
function deviceKeys(): Record<string, string> {
  // The cast goes through unknown because the library's public type does not declare the mock's
  // inner storage.
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__
}

function renderWelcome(store?: RootStore) {
  const view = renderStackScreen({
    screens: { Welcome, SignupDetails: stubScreen("SignupDetails") },
    store,
  })
  // Nothing is measured in a test, so the carousel is told its width by hand. swipeTo relies on
  // the same 300.
  fireEvent(screen.getByTestId("welcomeCarousel"), "layout", {
    nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } },
  })
  return view
}

const button = () => screen.getByTestId("welcomeButton")

/**
 * Scrolls to the page's left edge: page 3 lies at 3 * 300 = 900.
 */
function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId("welcomeCarousel-scroll"), {
    nativeEvent: { contentOffset: { x: index * 300, y: 0 } },
  })
}

async function pressButton() {
  await act(async () => {
    fireEvent.press(button())
  })
}

describe("Welcome", () => {
  // There are four pages, so three presses turn from index 0 to the last one, index 3, where the
  // label changes.
  it.each([
    [0, "Continue"],
    [1, "Continue"],
    [2, "Continue"],
    [3, "Let's Go!"],
  ])("after %i presses the button reads %s", async (presses, label) => {
    renderWelcome()
    for (let press = 0; press < presses; press++) await pressButton()
    expect(button()).toHaveTextContent(label)
  })

  it("follows a swipe to the last page and back", () => {
    renderWelcome()
    swipeTo(3)
    expect(button()).toHaveTextContent("Let's Go!")
    // The id in the test name is not the position: the pages run 2, 3, 1, 4, so id 4 is the last
    // one.
    expect(screen.getByTestId("welcome_head_4")).toHaveTextContent("Redeem")
    swipeTo(2)
    expect(button()).toHaveTextContent("Continue")
  })

  it("hands over to sign-up in order, once, however often the last page is pressed", async () => {
    const steps: string[] = []
    const { rootStore, routeNames } = renderWelcome()
    // Listened to at the root: a listener on a child store would miss actions begun above it.
    onAction(rootStore, (call) => {
      // Actions on other stores, such as the configuration's, are left out of the list.
      if (call.path !== "/commonStore") return
      // Read at the moment of the first action: the saved line can only come first if the write
      // was done before any mark was set.
      const landing = deviceKeys().landing
      if (landing && !steps.length) steps.push(`saved landing=${landing}`)
      steps.push(`${call.name}(${call.args?.join()})`)
    })
    swipeTo(3)
    // Both presses fall in one act, so the second arrives while the first hand-over is still
    // running.
    await act(async () => {
      fireEvent.press(button())
      fireEvent.press(button())
    })
    await waitFor(() => expect(routeNames()).toEqual(["SignupDetails"]))
    // An exact list, so a second run would show up as repeated entries.
    expect(steps).toEqual([
      'saved landing="true"',
      "setLanding(true)",
      "setNewUser(true)",
      "pushTopic(general)",
    ])
    expect(rootStore.commonStore.topics.slice()).toEqual(["general"])
    expect(screen.getByTestId("stub-SignupDetails")).toBeTruthy()
  })

  it("has left the pages before the landing mark swaps the stack for one without them", async () => {
    const { rootStore, routeNames } = renderWelcome()
    const shownAtMark: string[][] = []
    onAction(rootStore, (call) => {
      // onAction calls its listener before the action takes effect, so this records the routes as
      // they stood just before the stack was swapped.
      if (call.path === "/commonStore" && call.name === "setLanding") shownAtMark.push(routeNames())
    })
    swipeTo(3)
    await pressButton()
    await waitFor(() => expect(shownAtMark).toEqual([["SignupDetails"]]))
  })

  it("leaves a restart on the sign-in screen", async () => {
    // setupRootStore ties this store to the device storage, so the landing mark set by the
    // hand-over is kept there for the next store.
    const first = RootStoreModel.create({})
    const { unsubscribe } = await setupRootStore(first)
    renderWelcome(first)
    swipeTo(3)
    await pressButton()
    await waitFor(() => expect(first.commonStore.landing).toBe(true))
    // Ends the first store's saving before another store is set up on the same storage.
    unsubscribe()

    const restarted = RootStoreModel.create({})
    await setupRootStore(restarted)
    const { commonStore } = restarted
    render(
      <ScreensProvider
        screens={{
          Welcome,
          Login: stubScreen("Login"),
          SignupDetails: stubScreen("SignupDetails"),
        }}
      >
        <NavigationContainer>
          <AppStack landing={commonStore.landing} flow={commonStore.flow} />
        </NavigationContainer>
      </ScreensProvider>,
    )
    // Only the second tree registers Login, and it offers Welcome as well, so the restored landing
    // mark is what selects this screen.
    expect(await screen.findByTestId("stub-Login")).toBeTruthy()
  })
})
