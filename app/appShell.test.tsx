import AsyncStorage from "@react-native-async-storage/async-storage"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import type { ComponentType } from "react"

import { RootStoreModel, RootStoreProvider, type RootStore } from "app/models"
import { navigationRef } from "app/navigators/navigationRef"
import { ScreensProvider, screens } from "app/navigators/screens"
import type { ScreensList } from "app/navigators/types"
import { Welcome } from "app/screens/signIn/Welcome/Welcome"
import { peekWelcomeHandover } from "app/screens/signIn/Welcome/welcomeHandover"

import { labelledScreen } from "test/renderStackScreen"
import { apiRoute, setUpScreenTest } from "test/screenTest"
import { signInMember } from "test/signInKit"

import { App, type TavrinoAppProps } from "./app"
import type { SignedInStart } from "./signedInStart"
import { AppShell } from "./appShell"

// The font loader is the library's; here the fonts are always in.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  useFonts: () => [true, null],
}))

const CONFIG = apiRoute("GET", "/config/getAppConfigs")

// The app's own screens, the welcome page real and every other one a stand-in showing its name.
const appScreens: ScreensList = {
  ...Object.fromEntries(Object.keys(screens).map((name) => [name, labelledScreen("screen", name)])),
  Welcome,
}

interface Deferred<T> {
  promise: Promise<T>
  resolve(value: T): void
  reject(error: Error): void
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (error: Error) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

/** The app over a store of the test's own, as the shell receives it once loaded. */
function appOver(store: RootStore): ComponentType<TavrinoAppProps> {
  return function LoadedApp({ onReady }: TavrinoAppProps) {
    return (
      <RootStoreProvider value={store}>
        <ScreensProvider screens={appScreens}>
          <App hideSplashScreen={() => undefined} onReady={onReady} />
        </ScreensProvider>
      </RootStoreProvider>
    )
  }
}

function renderShell(startsOnWelcome = true, signedIn: SignedInStart | null = null) {
  const app = deferred<ComponentType<TavrinoAppProps>>()
  const restart = jest.fn()
  render(
    <AppShell
      loadApp={() => app.promise}
      startsOnWelcome={startsOnWelcome}
      signedIn={signedIn}
      restart={restart}
    />,
  )
  return { app, restart }
}

/**
 * The app starts in steps that each wait (the stored state, the navigation state, the opening
 * link); they all run while the test waits for the navigator, not after the test has moved on.
 */
async function appLoads(app: Deferred<ComponentType<TavrinoAppProps>>, store: RootStore) {
  app.resolve(appOver(store))
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
}

const carouselWidth = { nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } } }

/** Lays the (only) welcome carousel out, as the page does on its first frame. */
function layOutCarousel() {
  fireEvent(screen.getByTestId("welcomeCarousel"), "layout", carouselWidth)
}

function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId("welcomeCarousel-scroll"), {
    nativeEvent: { contentOffset: { x: index * 300, y: 0 } },
  })
}

async function pressButton() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("welcomeButton"))
  })
}

function storeLandingMark() {
  return AsyncStorage.setItem("root-v1", JSON.stringify({ commonStore: { landing: true } }))
}

const previewShown = () => screen.queryByTestId("welcomePreview") !== null

const kit = setUpScreenTest({ signedIn: false })
beforeEach(async () => {
  await AsyncStorage.clear()
  kit.backEnd.on(CONFIG, { network: "down" })
})

describe("AppShell on a first visit", () => {
  it("draws the welcome page before the app loads, and the app's page takes over where the member is", async () => {
    const { app } = renderShell()
    expect(previewShown()).toBe(true)
    layOutCarousel()
    await pressButton()
    expect(screen.getByTestId("welcomeCarousel-dots-1").props.style[1].opacity).toBe(1)

    await appLoads(app, RootStoreModel.create({}))
    await waitFor(() => expect(previewShown()).toBe(false))
    // One welcome page is left, the app's, on the page the member had turned to: two more
    // presses reach the last page.
    expect(screen.getAllByTestId("WelcomeScreen")).toHaveLength(1)
    expect(navigationRef.getCurrentRoute()?.name).toBe("Welcome")
    await pressButton()
    await pressButton()
    expect(screen.getByTestId("welcomeButton")).toHaveTextContent("Let's Go!")
  })

  it("acts on a press of the last page's button made before the app loaded", async () => {
    const { app } = renderShell()
    layOutCarousel()
    swipeTo(3)
    await pressButton()
    // The press is kept, not repeated: the button takes no second one meanwhile.
    expect(screen.getByTestId("welcomeButton")).toBeDisabled()

    const store = RootStoreModel.create({})
    await appLoads(app, store)
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("SignupDetails"))
    expect(previewShown()).toBe(false)
    expect(store.commonStore.landing).toBe(true)
  })

  it("stays on top through a press under way as the app takes over, and the app's page follows it", async () => {
    const { app } = renderShell()
    layOutCarousel()
    // The member's pointer is down on the preview when the app's page is drawn behind it.
    const handover = peekWelcomeHandover()
    act(() => handover?.notePressing(true))
    await appLoads(app, RootStoreModel.create({}))
    expect(previewShown()).toBe(true)

    // The press ends on the preview's button, which is drawn last, on top.
    const onTop = screen.getAllByTestId("welcomeButton").at(-1)
    await act(async () => {
      if (onTop) fireEvent.press(onTop)
      handover?.notePressing(false)
    })
    await waitFor(() => expect(previewShown()).toBe(false))
    expect(screen.getAllByTestId("WelcomeScreen")).toHaveLength(1)
    expect(screen.getByTestId("welcomeCarousel-dots-1").props.style[1].opacity).toBe(1)
  })

  it("gives way when the app opens on another screen", async () => {
    // The device has seen the welcome pages after all: the app opens on sign-in.
    await storeLandingMark()
    const { app } = renderShell()
    await appLoads(app, RootStoreModel.create({}))
    await waitFor(() => expect(previewShown()).toBe(false))
    expect(navigationRef.getCurrentRoute()?.name).toBe("Login")
    expect(screen.queryByTestId("WelcomeScreen")).toBeNull()
  })
})

describe("AppShell otherwise", () => {
  it("draws nothing of its own on a return visit, then the app", async () => {
    await storeLandingMark()
    const { app } = renderShell(false)
    expect(previewShown()).toBe(false)
    expect(screen.queryByText(/./)).toBeNull()
    await appLoads(app, RootStoreModel.create({}))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Login"))
  })

  // The signed-in side's code is loaded for the first time here, which takes Jest a while.
  it("draws a signed-in member's tab frame from the stored figures until the app has drawn it", async () => {
    const { app } = renderShell(false, { points: 12450, entries: 7 })
    expect(screen.getByTestId("tabFramePreview")).toBeTruthy()
    expect(screen.getByText("🎟️ 7")).toBeTruthy()
    expect(screen.getByText("Games")).toBeTruthy()

    await AsyncStorage.setItem(
      "root-v1",
      JSON.stringify({
        authenticationStore: { user: { uid: "uid-1" }, loggedIn: true },
        commonStore: { flow: "login", landing: true },
        userStore: { user: { totalNumberOfPoints: 12450 } },
      }),
    )
    signInMember(kit.identity)
    await appLoads(app, RootStoreModel.create({}))
    await waitFor(() => expect(screen.queryByTestId("tabFramePreview")).toBeNull(), {
      timeout: 15_000,
    })
    expect(screen.getByTestId("tab-frame")).toBeTruthy()
    expect(await screen.findByTestId("screen-Games")).toBeTruthy()
  }, 20_000)

  it("gives way when a start that looked signed in opens signed out", async () => {
    await storeLandingMark()
    const { app } = renderShell(false, { points: 0, entries: 0 })
    await appLoads(app, RootStoreModel.create({}))
    await waitFor(() => expect(screen.queryByTestId("tabFramePreview")).toBeNull())
    expect(navigationRef.getCurrentRoute()?.name).toBe("Login")
  })

  it("offers a restart in place of the preview when the app fails to start", async () => {
    const { app, restart } = renderShell()
    await act(async () => app.reject(new Error("chunk failed")))
    expect(previewShown()).toBe(false)
    fireEvent.press(screen.getByText("RESET APP"))
    expect(restart).toHaveBeenCalledTimes(1)
  })
})
