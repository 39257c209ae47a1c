/*
 * Mounts the signed-out stack and the signed-in tab frame with a screens list made for each case,
 * then checks which screen opens, which tabs show and whether the tab bar is visible. `mount`
 * passes the list through `ScreensProvider` and binds the navigation container to the shared
 * `ref`. Tests move by calling `ref` inside `act`, so the state has settled before they read test
 * IDs or the current route. `ref` belongs to the module and needs a mounted container, so a test
 * mounts before it navigates.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import type { ReactNode } from "react"
import { Text } from "react-native"

import { AppStack } from "./AppStack"
import { AuthStackNavigator } from "./AuthStackNavigator"
import { ScreensProvider } from "./screens"
import type { ScreenComponent, ScreenName, ScreensList } from "./types"
import { useTabBarRule } from "./useTabBarRule"

/**
 * `body` is called while the page draws, so an element it returns sits inside the screen and can
 * use navigation hooks. Each call makes a new component type, so a list must be built once and
 * reused where a rerender has to keep its screens.
 */
function page(name: string, body?: () => ReactNode): ScreenComponent {
  return function Page() {
    return (
      <>
        <Text testID={`screen-${name}`}>{name}</Text>
        {body?.()}
      </>
    )
  }
}

function screensOf(...names: ScreenName[]): ScreensList {
  return Object.fromEntries(names.map((name) => [name, page(name)]))
}

// Any route name at all, as code outside the screens may pass.
const ref = createNavigationContainerRef<Record<string, object | undefined>>()

function mount(list: ScreensList, tree: ReactNode) {
  return render(
    <ScreensProvider screens={list}>
      <NavigationContainer ref={ref}>{tree}</NavigationContainer>
    </ScreensProvider>,
  )
}

const signedOut = ["Welcome", "Login", "LoginPassword", "SignupDetails"] as const

describe("the signed-out stack", () => {
  // The first three rows have all four screens and vary the marks: `landing`, or the login flow,
  // moves the opening from Welcome to Login. The last two keep the first row's marks but drop
  // screens, so the opening falls to Login, then to SignupDetails.
  it.each([
    [{ landing: false, flow: "signup" }, signedOut, "Welcome"],
    [{ landing: true, flow: "signup" }, signedOut, "Login"],
    [{ landing: false, flow: "login" }, signedOut, "Login"],
    [{ landing: false, flow: "signup" }, ["Login", "SignupDetails"], "Login"],
    [{ landing: false, flow: "signup" }, ["SignupDetails"], "SignupDetails"],
  ] as const)("%j with screens %j opens on %s", (marks, names, first) => {
    mount(screensOf(...names), <AppStack {...marks} />)
    expect(screen.getByTestId(`screen-${first}`)).toBeTruthy()
  })

  it("keeps an open screen that the newly chosen variant also has", () => {
    const list = screensOf(...signedOut)
    const view = mount(list, <AppStack landing={false} flow="signup" />)
    act(() => ref.navigate("SignupDetails"))
    // The list, container and `ref` stay the same and `landing` alone changes, so React updates
    // the mounted tree and the navigation state survives. A fresh `mount` would start again from
    // the opening screen.
    view.rerender(
      <ScreensProvider screens={list}>
        <NavigationContainer ref={ref}>
          <AppStack landing flow="signup" />
        </NavigationContainer>
      </ScreensProvider>,
    )
    expect(ref.getCurrentRoute()?.name).toBe("SignupDetails")
  })

  it("draws a plain page while none of its screens exists", () => {
    mount({}, <AppStack landing={false} flow="signup" />)
    expect(screen.getByTestId("app-stack-empty")).toBeTruthy()
  })
})

describe("the tab frame", () => {
  it("comes up as a plain page while no tab has a screen", () => {
    mount({}, <AuthStackNavigator />)
    expect(screen.getByTestId("tab-frame-empty")).toBeTruthy()
  })

  it("shows only the tabs whose stacks have screens, opening on the first", () => {
    mount(screensOf("Referral", "Profile", "Settings"), <AuthStackNavigator />)
    expect(screen.queryByTestId("tab-GamesTab")).toBeNull()
    expect(screen.getByTestId("tab-ReferralTab")).toBeTruthy()
    expect(screen.getByTestId("tab-ProfileTab")).toBeTruthy()
    expect(ref.getCurrentRoute()?.name).toBe("Referral")
  })

  it("ignores routes no navigator registers and nested screens a stack lacks", () => {
    // React Navigation reports an unhandled action in development; the member sees nothing.
    jest.spyOn(console, "error").mockImplementation(() => {})
    mount(screensOf("Games", "Profile"), <AuthStackNavigator />)
    // Sweepstakes is in the Profile stack's table, but this list has no component for it, so the
    // name is never registered and the focus stays on Games.
    act(() => ref.navigate("Sweepstakes"))
    expect(ref.getCurrentRoute()?.name).toBe("Games")
    // Here the tab exists and its nested screen does not: the tab still comes to the front, and
    // its stack opens on Profile.
    act(() => ref.navigate("ProfileTab", { screen: "EditPhone" }))
    expect(ref.getCurrentRoute()?.name).toBe("Profile")
    jest.restoreAllMocks()
  })

  it("opens on the phone verification only when asked and the screen exists", () => {
    mount(screensOf("Games", "SignupVerify"), <AuthStackNavigator withSignupVerify />)
    expect(ref.getCurrentRoute()?.name).toBe("SignupVerify")
  })
})

describe("the tab-bar rule", () => {
  it.each([
    ["gives it back on close", { showOnBlur: true, showOnClose: true }, true],
    ["keeps it hidden when it does not give it back", {}, false],
  ])("hides the bar while a pushed screen has focus and %s", (_label, rule, shownAfter) => {
    // The rule lives inside Settings, so it starts when that screen is pushed over Profile and
    // ends when `goBack` removes it.
    const Settings = page("Settings", () => <TabBarRule {...rule} />)
    mount({ Profile: page("Profile"), Settings }, <AuthStackNavigator />)
    expect(screen.getByTestId("tab-ProfileTab")).toBeVisible()
    act(() => ref.navigate("ProfileTab", { screen: "Settings" }))
    // Queries leave out hidden elements by default, so `getByTestId` would throw here, while the
    // null from `queryByTestId` passes `not.toBeVisible()`.
    expect(screen.queryByTestId("tab-ProfileTab")).not.toBeVisible()
    act(() => ref.goBack())
    expect(ref.getCurrentRoute()?.name).toBe("Profile")
    if (shownAfter) expect(screen.getByTestId("tab-ProfileTab")).toBeVisible()
    else expect(screen.queryByTestId("tab-ProfileTab")).not.toBeVisible()
  })
})

function TabBarRule(props: { showOnBlur?: boolean; showOnClose?: boolean }) {
  useTabBarRule(props)
  return null
}
