/*
 * Checks that the page draws one tile for each configured sign-up entry, and that tapping tiles
 * leads to the reward page once, with the draw's current entries as the route parameter. Each test
 * fills a real root store from a snapshot and renders the page beside a stub of the reward page.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { RootStoreModel, type RootStoreSnapshotIn } from "app/models"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { OnboardSweepsEntry, TILE_PRESS_MS } from "./OnboardSweepsEntry"

function renderPage(snapshot: RootStoreSnapshotIn) {
  return renderStackScreen({
    screens: { OnboardSweepsEntry, OnboardSweepsReward: stubScreen("OnboardSweepsReward") },
    store: RootStoreModel.create(snapshot),
  })
}

/**
 * The query form gives an empty list instead of throwing when no tile is found.
 */
const tiles = () => screen.queryAllByTestId(/^sweepsTile-/)

describe("OnboardSweepsEntry", () => {
  it.each([
    ["the default entries", undefined, 4],
    ["three entries", [1, 2, 3], 3],
  ])("draws one tile for each of %s", (_, signupEntries, count) => {
    // An undefined signupEntries lets the config model's default apply, which gives four tiles.
    renderPage({ configStore: { config: { Onboarding: { signupEntries } } } })
    expect(tiles()).toHaveLength(count)
    expect(screen.getAllByText("🎟️")).toHaveLength(count)
  })

  it.each([
    ["this week's entries", { sweepstakes: { currentEntries: 7 } }, 7],
    ["0 without draw data", {}, 0],
  ])("announces %s once, whichever tiles are tapped", async (_, sweepstakesStore, entries) => {
    const { navigation, routeNames } = renderPage({ sweepstakesStore })
    // Collects the parameters at each state change that ends on the reward page, so a repeated
    // visit would show up as a second item. One comparison thus covers both the count and the
    // value.
    const visits: unknown[] = []
    navigation.addListener("state", () => {
      const route = navigation.getCurrentRoute()
      if (route?.name === "OnboardSweepsReward") visits.push(route.params)
    })
    await act(async () => {
      fireEvent.press(screen.getByTestId("sweepsTile-0"))
      fireEvent.press(screen.getByTestId("sweepsTile-3"))
    })
    await waitFor(() => expect(routeNames()).toEqual(["OnboardSweepsEntry", "OnboardSweepsReward"]))
    expect(visits).toEqual([{ selectedEntries: entries }])
  })

  it("leads on again after the member came back", async () => {
    // The empty snapshot gives the four default tiles, so tiles 1 and 2 both exist.
    const { navigation, routeNames } = renderPage({})
    for (const tile of ["sweepsTile-1", "sweepsTile-2"]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(tile))
        // The tile's animations play out inside the test's act.
        await new Promise((resolve) => setTimeout(resolve, TILE_PRESS_MS + 1000))
      })
      expect(routeNames()).toEqual(["OnboardSweepsEntry", "OnboardSweepsReward"])
      act(() => navigation.goBack())
      expect(routeNames()).toEqual(["OnboardSweepsEntry"])
    }
  })
})
