/*
 * Checks when a screen's chunk is requested, by counting calls to the loader behind each lazy
 * page. The signed-out stack must ask for Games at Login but not at Welcome, and the tab frame
 * must ask for the remaining tabs' opening screens in idle time. Each test mounts the lazy
 * components as its screens list and reads the counts from the loaders it kept.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { lazyNamed } from "app/utils/lazyNamed"

import { AppStack } from "./AppStack"
import { AuthStackNavigator } from "./AuthStackNavigator"
import { ScreensProvider } from "./screens"
import type { ScreenComponent, ScreenName, ScreensList } from "./types"

function page(name: string): ScreenComponent {
  return function Page() {
    return <Text testID={`screen-${name}`}>{name}</Text>
  }
}

/** A screen in a chunk of its own, with the loader that counts the requests for it. */
function lazyScreen(name: ScreenName) {
  const load = jest.fn(() => Promise.resolve({ [name]: page(name) } as Record<ScreenName, unknown>))
  return { load, component: lazyNamed(load, [name])[name] as ScreenComponent }
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>()

function mount(list: ScreensList, tree: React.ReactNode) {
  return render(
    <ScreensProvider screens={list}>
      <NavigationContainer ref={ref}>{tree}</NavigationContainer>
    </ScreensProvider>,
  )
}

describe("parts asked for before they are drawn", () => {
  it("the first tab's screen once a sign-in page shows, not on the welcome pages", async () => {
    const games = lazyScreen("Games")
    const list = { Welcome: page("Welcome"), Login: page("Login"), Games: games.component }
    mount(list, <AppStack landing={false} flow="signup" />)
    expect(screen.getByTestId("screen-Welcome")).toBeTruthy()
    expect(games.load).not.toHaveBeenCalled()

    act(() => ref.navigate("Login"))
    expect(await screen.findByTestId("screen-Login")).toBeTruthy()
    // Only the signed-out stack is mounted, so nothing draws Games and the single call comes from
    // asking ahead.
    expect(games.load).toHaveBeenCalledTimes(1)
  })

  it("every tab's opening screen once the tab frame is idle, each once", async () => {
    // Fake timers go in before the mount, so that the idle work is scheduled on them and waits
    // until the test runs it.
    jest.useFakeTimers()
    const names = ["Games", "Surveys", "Referral", "RewardsV3", "Profile"] as const
    const tabs = names.map(lazyScreen)
    const list = Object.fromEntries(names.map((name, index) => [name, tabs[index].component]))
    mount(list, <AuthStackNavigator />)
    // The first tab draws (and so loads) its own screen at once; the others wait for idle time.
    expect(tabs.map((tab) => tab.load.mock.calls.length)).toEqual([1, 0, 0, 0, 0])
    // The async `act` also lets the loaders' promises settle before the counts are read.
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    // The idle pass covers Games as well, yet its count stays at 1: a part already requested is
    // not loaded again.
    expect(tabs.map((tab) => tab.load.mock.calls.length)).toEqual([1, 1, 1, 1, 1])
    expect(screen.getByTestId("screen-Games")).toBeTruthy()
    jest.useRealTimers()
  })
})
