/*
 * Renders the reward page from a route parameter and a store snapshot, and checks the heading, the
 * ticket box, the points line and the button's target. The parameter and the store's entries are
 * set separately, because the heading and the box read the first and the points line reads the
 * second.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { RootStoreModel, type RootStoreSnapshotIn } from "app/models"

import { renderStackScreen, settleAnimations, stubScreen } from "test/renderStackScreen"
import { OnboardSweepsReward } from "./OnboardSweepsReward"

/**
 * The snapshot is spread last, so a userStore in it would replace the default one whole, its 2500
 * points included.
 */
function renderPage(snapshot: RootStoreSnapshotIn, selectedEntries: number) {
  return renderStackScreen({
    screens: { OnboardSweepsReward, AuthTab: stubScreen("AuthTab") },
    initialParams: { selectedEntries },
    store: RootStoreModel.create({
      userStore: { user: { totalNumberOfPoints: 2500 } },
      ...snapshot,
    }),
  })
}

describe("OnboardSweepsReward", () => {
  it.each([
    [
      "this week's entries",
      { sweepstakesStore: { sweepstakes: { currentEntries: 7 } } },
      7,
      "🎁 2,500 🎟️ 7",
    ],
    ["no entries part without draw data", {}, 0, "🎁 2,500"],
  ])(
    "announces the entries handed out, its points line with %s",
    async (_, snapshot, entries, line) => {
      renderPage(snapshot, entries)
      await settleAnimations()
      expect(screen.getByTestId("sweepsRewardHeading")).toHaveTextContent(
        `You got ${entries} entries!`,
      )
      expect(screen.getByTestId("sweepsRewardBox")).toHaveTextContent(`🎟️ ${entries}`)
      expect(screen.getByTestId("onboard-points")).toHaveTextContent(line)
    },
  )

  it("opens the tab frame above the onboarding pages", async () => {
    const { routeNames } = renderPage({}, 0)
    await act(async () => {
      fireEvent.press(screen.getByTestId("onboard-button1"))
    })
    // The reward page stays in the stack below AuthTab, since the button navigates and does not
    // replace.
    expect(routeNames()).toEqual(["OnboardSweepsReward", "AuthTab"])
  })
})
