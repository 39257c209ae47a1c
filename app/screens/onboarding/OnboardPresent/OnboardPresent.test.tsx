/*
 * Renders the gift page in a stack beside a stub of the next page, and checks the sweepstakes load
 * that starts on display and the single move onward after a tap. Both tests press the gift inside
 * act and wait longer than GIFT_GROW_MS, because the navigation comes only after the growth has
 * ended.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { RootStoreModel } from "app/models"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { GIFT_GROW_MS, OnboardPresent } from "./OnboardPresent"

describe("OnboardPresent", () => {
  it("loads the draw on display, and two quick taps on the gift lead on once", async () => {
    const draw = { currentEntries: 7 }
    const store = RootStoreModel.create(
      {},
      {
        apis: {
          SweepstakesApi: () => ({
            getSweepstakesData: async () => ({
              kind: "ok" as const,
              ok: true as const,
              data: draw,
            }),
          }),
        },
      },
    )
    const { navigation, routeNames } = renderStackScreen({
      screens: { OnboardPresent, OnboardPointsInfo: stubScreen("OnboardPointsInfo") },
      store,
    })
    await waitFor(() => expect(store.sweepstakesStore.sweepstakes?.currentEntries).toBe(7))
    let changes = 0
    // Counting starts after the first render, so only later moves are included. The route list
    // alone would not do: navigating again to the page already on top leaves it looking the same.
    navigation.addListener("state", () => changes++)
    await act(async () => {
      fireEvent.press(screen.getByTestId("giftButton"))
      fireEvent.press(screen.getByTestId("giftButton"))
      // Past the gift's growth, so a second navigation would have come by now.
      await new Promise((resolve) => setTimeout(resolve, GIFT_GROW_MS + 200))
    })
    expect(routeNames()).toEqual(["OnboardPresent", "OnboardPointsInfo"])
    expect(changes).toBe(1)
  })

  it("leads on again after the member came back", async () => {
    const { navigation, routeNames } = renderStackScreen({
      screens: { OnboardPresent, OnboardPointsInfo: stubScreen("OnboardPointsInfo") },
      store: RootStoreModel.create({}),
    })
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId("giftButton"))
        // The gift's growth plays out inside the test's act.
        await new Promise((resolve) => setTimeout(resolve, GIFT_GROW_MS + 100))
      })
      expect(routeNames()).toEqual(["OnboardPresent", "OnboardPointsInfo"])
      // OnboardPresent stays mounted below the stub, so the second round presses the same
      // component and shows that its single-run guard was released.
      act(() => navigation.goBack())
      expect(routeNames()).toEqual(["OnboardPresent"])
    }
  })
})
