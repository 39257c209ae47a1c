import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import type { ReactNode } from "react"
import { Text } from "react-native"

import { getSnapshot } from "mobx-state-tree"

import { RootStoreModel, RootStoreProvider } from "app/models"
import { APP_STACK_ROUTES } from "app/navigators/appStackRoutes"
import { navigationRef } from "app/navigators/navigationRef"
import { ScreensProvider, screens } from "app/navigators/screens"
import type { ScreenComponent, ScreensList } from "app/navigators/types"
import { resetDialog, setDialog } from "app/services/dialog"
import { FakeDialog } from "app/services/dialog/fakeDialog"
import { type IdentityUser, resetIdentity, setIdentity } from "app/services/identity"
import { FakeIdentity, fakeUser } from "app/services/identity/fakeIdentity"
import { resetPush, setPush } from "app/services/push"
import { FakePush } from "app/services/push/fakePush"

import { signOutAndClearStores } from "app/screens/profile/components/signOutAndClearStores"

import { App } from "./app"

/**
 * The pair is [loaded, error], as useFonts returns it. Jest lifts jest.mock above the imports and
 * lets its factory refer to outside variables only when their names start with "mock", so keep
 * that prefix.
 */
const mockFonts: { result: [boolean, Error | null] } = { result: [true, null] }

// The font loader is the library's; the test decides when the fonts are in.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  useFonts: () => mockFonts.result,
}))

/** Reports the sign-in state only when the test says so, as the real service does later. */
class LaterIdentity extends FakeIdentity {
  private listener?: (user: IdentityUser | null) => void

  /**
   * Nothing is called on subscribing, so the app runs on its stored state until report(). One
   * listener is held: a second subscription would replace the first.
   */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void) {
    this.listener = listener
    return () => {
      this.listener = undefined
    }
  }

  /**
   * The user is set before the listener runs, so code that asks the service during the callback
   * finds the same user. With no subscriber, only the user changes.
   */
  report(user: IdentityUser | null) {
    this.user = user
    this.listener?.(user)
  }
}

function standIn(name: string): ScreenComponent {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>
  }
}

// The app's own screens list, each screen replaced by a stand-in that only shows its name.
const standIns: ScreensList = Object.fromEntries(
  Object.keys(screens).map((name) => [name, standIn(name)]),
)

/** What the sign-in-first variant opens on, given the screens that exist so far. */
const firstSignInRoute = APP_STACK_ROUTES.signInFirst.find((name) => standIns[name])
/** What a fresh install opens on. */
const firstSignedOutRoute = standIns.Welcome ? "Welcome" : firstSignInRoute

let identity: LaterIdentity
let push: FakePush

/**
 * Rerendering keeps the same store and callback, so the mounted App updates instead of starting
 * again. Tests need it after changing mockFonts, which triggers no render by itself.
 */
function renderApp(hideSplashScreen = jest.fn()) {
  const store = RootStoreModel.create({})
  const tree = (children: ReactNode) => (
    <RootStoreProvider value={store}>
      <ScreensProvider screens={standIns}>{children}</ScreensProvider>
    </RootStoreProvider>
  )
  const view = render(tree(<App hideSplashScreen={hideSplashScreen} />))
  return {
    store,
    hideSplashScreen,
    rerender: () => view.rerender(tree(<App hideSplashScreen={hideSplashScreen} />)),
  }
}

/**
 * Each awaited act lets pending promise callbacks run and applies their state updates; ten rounds
 * cover chains where one callback starts the next. It does not advance a faked clock, so the
 * splash delay stays under the test's control.
 */
async function flushPromises() {
  for (let round = 0; round < 10; round++) await act(async () => undefined)
}

/**
 * An undefined route means that none of the candidate screens exists, and the navigator's empty
 * marker is expected instead.
 */
async function expectSignedOutOn(route: string | undefined) {
  if (!route) {
    expect(await screen.findByTestId("app-stack-empty")).toBeTruthy()
    return
  }
  await waitFor(() => {
    // Asked before the container is ready, the navigation object complains on the console.
    expect(navigationRef.isReady()).toBe(true)
    expect(navigationRef.getCurrentRoute()?.name).toBe(route)
  })
}

beforeEach(async () => {
  await AsyncStorage.clear()
  mockFonts.result = [true, null]
  identity = new LaterIdentity()
  push = new FakePush()
  setIdentity(identity)
  setPush(push)
  setDialog(new FakeDialog())
})

afterEach(() => {
  jest.useRealTimers()
  resetIdentity()
  resetPush()
  resetDialog()
})

describe("start-up", () => {
  it("draws nothing until the stores and fonts are in, and hides the splash 1000 ms after the stores", async () => {
    // The clock is faked before rendering, so that the splash timeout is created on it.
    jest.useFakeTimers()
    mockFonts.result = [false, null]
    const app = renderApp()
    await flushPromises()
    expect(screen.toJSON()).toBeNull()
    // The push hook runs before App's early return, so it listens even while nothing is drawn.
    expect(push.listenerCount).toBe(1)

    act(() => jest.advanceTimersByTime(999))
    expect(app.hideSplashScreen).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(app.hideSplashScreen).toHaveBeenCalledTimes(1)
    // The splash timer waits for the stores alone; missing fonts still keep the tree empty after
    // it fires.
    expect(screen.toJSON()).toBeNull()

    mockFonts.result = [true, null]
    app.rerender()
    expect(screen.getByTestId("app-root")).toBeTruthy()
    // The navigation container settles its first state before the test ends.
    await flushPromises()
  })

  it("still draws when the fonts fail to load", async () => {
    // Not loaded but with an error: useFontsReady counts that as ready, leaving the platform
    // fonts.
    mockFonts.result = [false, new Error("font file missing")]
    renderApp()
    expect(await screen.findByTestId("app-root")).toBeTruthy()
  })

  it("opens a fresh install on the first signed-out page", async () => {
    renderApp()
    await screen.findByTestId("app-root")
    await expectSignedOutOn(firstSignedOutRoute)
  })

  it("shows a restored member's signed-in stack at once, until the identity service says nobody", async () => {
    await AsyncStorage.setItem(
      "root-v1",
      JSON.stringify({
        authenticationStore: { loggedIn: true, user: { uid: "member-1" } },
        commonStore: { flow: "login" },
      }),
    )
    const app = renderApp()
    expect(await screen.findByTestId("tab-frame")).toBeTruthy()
    expect(app.store.authenticationStore.user.uid).toBe("member-1")

    act(() => identity.report(null))
    await waitFor(() => expect(screen.queryByTestId("tab-frame")).toBeNull())
    expect(app.store.authenticationStore.user.uid).toBe("")
    // The sign-in route is expected even where Welcome exists: an ended session does not reopen a
    // fresh install's first page.
    await expectSignedOutOn(firstSignInRoute)
  })

  it("after a sign-out the identity service refused, a restart signs its session out and starts signed out", async () => {
    const member = fakeUser({ uid: "member-1", email: "member@example.com" })
    const before = RootStoreModel.create({
      authenticationStore: { loggedIn: true, user: { uid: "member-1" } },
      commonStore: { flow: "login", landing: true },
    })
    identity.user = member
    identity.failures.signOut = new Error("auth/network-request-failed")
    await signOutAndClearStores(before)
    // Stored by hand, this snapshot carries what the refused sign-out left in `before` over to the
    // next launch's new store.
    await AsyncStorage.setItem("root-v1", JSON.stringify(getSnapshot(before)))

    // The next launch: the identity service still keeps the member's session.
    delete identity.failures.signOut
    const app = renderApp()
    await screen.findByTestId("app-root")
    act(() => identity.report(member))
    await waitFor(() => expect(identity.user).toBeNull())
    // One call is the refused attempt, the other the repeat after the restart.
    expect(identity.calls.filter((call) => call.name === "signOut")).toHaveLength(2)
    expect(screen.queryByTestId("tab-frame")).toBeNull()
    expect(app.store.authenticationStore.user.uid).toBe("")
    expect(app.store.commonStore.identitySignOutDue).toBe(false)
    expect(await screen.findByTestId(`screen-${firstSignInRoute}`)).toBeTruthy()
  })
})
