/*
 * Checks where a return lands and what it leaves in the stacks. A test opens screens in a rendered
 * tab frame, calls `returnTo` with one page's own navigation object, and compares the current
 * route or the whole tree. Pages store that object in `navigations` as they draw, so the page a
 * return starts from must have been opened first.
 */
import { act, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { renderInTabs } from "test/renderInTabs"
import { returnTo } from "./returnTo"
import type { ScreenComponent, ScreenName, ScreensList } from "./types"

/** Each screen's own navigation, as it last drew; a return is made from it. */
const navigations: Record<string, object> = {}

function page(name: string): ScreenComponent {
  return function Page({ navigation, route }: { navigation: object; route: { params?: object } }) {
    navigations[name] = navigation
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? null)}</Text>
  }
}

function screensOf(...names: ScreenName[]): ScreensList {
  return Object.fromEntries(names.map((name) => [name, page(name)]))
}

const frame = () =>
  renderInTabs(
    screensOf(
      "Games",
      "Arcade",
      "Surveys",
      "SurveyForm",
      "SurveyScreening",
      "Profile",
      "CompleteProfile1",
      "CompleteProfile2",
      "JoinLeaderboard",
    ),
  )

type Frame = ReturnType<typeof frame>

/**
 * `initial: false` puts the stack's opening screen beneath the requested one on a tab's first
 * visit; without it SurveyForm would be alone in its stack, with no Surveys to pop to. Routes are
 * opened one by one, each awaited, so they pile up in the order given.
 */
async function open(view: Frame, tab: string, ...routes: [string, object?][]) {
  for (const [name, params] of routes) {
    act(() =>
      view.navigation.navigate("AuthTab", {
        screen: tab,
        params: { screen: name, params, initial: false },
      }),
    )
    await screen.findByTestId(`screen-${name}`)
  }
}

/** The frame with the Games tab on its first screen and the Profile tab's stack as given. */
const withProfileStack = (profile: string[]) => [
  { AuthTab: [{ GamesTab: ["Games"] }, "SurveyTab", { ProfileTab: profile }] },
]

describe("returnTo", () => {
  it("pops back to a screen lower in its own stack, keeping that screen's parameters", async () => {
    const view = frame()
    await open(view, "SurveyTab", ["SurveyForm", { parent: "Surveys" }], ["SurveyScreening"])
    act(() => returnTo(navigations.SurveyScreening, "SurveyForm"))
    expect(view.currentRoute()).toMatchObject({ name: "SurveyForm", params: { parent: "Surveys" } })
    act(() => returnTo(navigations.SurveyForm, "Surveys"))
    // A tab that has been opened appears with its stack, bottom screen first; one not yet visited,
    // like ProfileTab here, is a bare name.
    expect(view.tree()).toEqual([
      { AuthTab: [{ GamesTab: ["Games"] }, { SurveyTab: ["Surveys"] }, "ProfileTab"] },
    ])
  })

  it("brings another tab's first screen to the front, popping that tab's stack back to it", async () => {
    const view = frame()
    await open(view, "GamesTab", ["Arcade"])
    await open(view, "ProfileTab", ["JoinLeaderboard", { parent: "Arcade" }])
    // Games is not a route of the Profile stack, so the return goes through its tab. That pops
    // Arcade off Games, while the Profile stack keeps JoinLeaderboard on top.
    act(() => returnTo(navigations.JoinLeaderboard, "Games"))
    expect(view.currentRoute()?.name).toBe("Games")
    expect(view.tree()).toEqual(withProfileStack(["Profile", "JoinLeaderboard"]))
  })

  it("puts a screen its stack holds but has not opened in the caller's place", async () => {
    const view = frame()
    await open(view, "ProfileTab", ["CompleteProfile2"])
    // The Profile stack registers CompleteProfile1 but does not hold it, so `popTo` swaps it in:
    // Profile, CompleteProfile2 becomes Profile, CompleteProfile1, with nothing pushed on top.
    act(() => returnTo(navigations.CompleteProfile2, "CompleteProfile1"))
    expect(view.tree()).toEqual(withProfileStack(["Profile", "CompleteProfile1"]))
  })

  it("goes back one screen without a target", async () => {
    const view = frame()
    await open(view, "GamesTab", ["Arcade"])
    act(() => returnTo(navigations.Arcade, undefined))
    expect(view.tree()).toEqual([{ AuthTab: [{ GamesTab: ["Games"] }, "SurveyTab", "ProfileTab"] }])
  })
})
