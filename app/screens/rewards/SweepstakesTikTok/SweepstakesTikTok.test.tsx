/*
 * Checks what the TikTok page draws from the configuration and where its two exits lead.
 * renderPage seeds the store, opens the page on top of a RewardsV3 stub and returns the view,
 * whose routes the navigation cases then read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { makeStores } from "test/signInKit"
import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { SweepstakesTikTok } from "./SweepstakesTikTok"

function renderPage(
  Sweepstakes: { tikTokEntries?: number; tikTokInstructions?: object[] },
  parent?: string,
) {
  const view = renderStackScreen({
    screens: { RewardsV3: stubScreen("RewardsV3"), SweepstakesTikTok },
    store: makeStores({ configStore: { config: { Sweepstakes } } }),
  })
  // Without a parent the page gets no params at all, so its optional read of route.params is
  // covered too.
  act(() => view.navigation.navigate("SweepstakesTikTok", parent ? { parent } : undefined))
  return view
}

describe("SweepstakesTikTok", () => {
  it("shows the entries and each step with its paragraph cut into lines", () => {
    renderPage({
      tikTokEntries: 10,
      tikTokInstructions: [
        { title: "Film it", paragraph: "Record a video. Show the app" },
        { title: "Post it", paragraph: "Tag us." },
      ],
    })
    expect(screen.getByText("Get 10 Entries")).toBeTruthy()
    for (const line of ["Film it", "Record a video.", "Show the app.", "Post it", "Tag us."]) {
      expect(screen.getByText(line)).toBeTruthy()
    }
    // "Tag us." splits into "Tag us" and an empty piece after the stop; that piece must not become
    // a line of its own.
    expect(screen.queryByText(".")).toBeNull()
  })

  it("with no instructions leaves the heading and Done", () => {
    renderPage({})
    expect(screen.getByText("Get 0 Entries")).toBeTruthy()
    expect(screen.getByTestId("tiktok-done")).toBeTruthy()
  })

  // Both exits end on the same route but differ in its params: the arrow hands over the parent
  // name, Done hands over nothing.
  it.each([
    ["the back arrow", "header-left", { parent: "RewardsV3" }],
    ["Done", "tiktok-done", undefined],
  ])("%s returns to the parent route", (_, testID, params) => {
    const { currentRoute, routeNames } = renderPage({}, "RewardsV3")
    fireEvent.press(screen.getByTestId(testID))
    expect(routeNames()).toEqual(["RewardsV3"])
    expect(currentRoute()?.params).toEqual(params)
  })

  it.each(["header-left", "tiktok-done"])("without a parent, %s goes back one screen", (testID) => {
    const { routeNames } = renderPage({})
    fireEvent.press(screen.getByTestId(testID))
    expect(routeNames()).toEqual(["RewardsV3"])
  })
})
