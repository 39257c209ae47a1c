/*
 * Presses through the how-to pages to the end, checking the label, the stack and finally the
 * store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { RootStoreModel } from "app/models"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { OnboardHowTo } from "./OnboardHowTo"

describe("OnboardHowTo", () => {
  it("turns the button to Done on the second page, which leaves the tab frame alone in the stack", async () => {
    // Starting in the signup flow makes the last check prove a change to login.
    const store = RootStoreModel.create({ commonStore: { flow: "signup" } })
    const { routeNames } = renderStackScreen({
      screens: { OnboardHowTo, AuthTab: stubScreen("AuthTab") },
      store,
    })
    // Looks the button up afresh on each call, so a redraw cannot leave a stale element.
    const button = () => screen.getByTestId("howToButton")
    expect(button()).toHaveTextContent("Next")
    await act(async () => {
      fireEvent.press(button())
    })
    expect(button()).toHaveTextContent("Done")
    expect(routeNames()).toEqual(["OnboardHowTo"])
    await act(async () => {
      fireEvent.press(button())
    })
    // A single route shows that the stack was replaced, not added to.
    expect(routeNames()).toEqual(["AuthTab"])
    expect(store.commonStore.onboarded).toBe(true)
    expect(store.commonStore.flow).toBe("login")
  })
})
