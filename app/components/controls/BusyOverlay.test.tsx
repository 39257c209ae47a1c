/*
 * Checks which screen draws the shared busy overlay as the user moves through a stack. The overlay
 * shows only while the store is loading and its own screen has focus, so navigating changes the
 * drawing without touching the store.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { RootStoreModel, RootStoreProvider } from "app/models"

import { renderStackScreen } from "test/renderStackScreen"
import { BusyOverlay } from "./BusyOverlay"

/**
 * The route name goes into the test id, so two mounted copies can be told apart.
 */
function ScreenWithOverlay({ route }: { route: { name: string } }) {
  return (
    <>
      <BusyOverlay testID={`busy-${route.name}`} />
      <Text>{route.name}</Text>
    </>
  )
}

describe("BusyOverlay", () => {
  it("is drawn by the screen in front only, however many screens below draw one too", async () => {
    const { navigation, rootStore } = renderStackScreen({
      screens: { Below: ScreenWithOverlay, Above: ScreenWithOverlay },
    })
    act(() => rootStore.commonStore.startSpinner("Please wait..."))
    expect(screen.getByTestId("busy-Below")).toBeTruthy()
    act(() => navigation.navigate("Above"))
    await screen.findByText("Above")
    expect(screen.getAllByText("Please wait...")).toHaveLength(1)
    expect(screen.queryByTestId("busy-Below")).toBeNull()
    expect(screen.getByTestId("busy-Above")).toBeTruthy()
    // The spinner was never stopped, so regaining focus is enough to bring the lower screen's
    // overlay back.
    act(() => navigation.goBack())
    expect(screen.getByTestId("busy-Below")).toBeTruthy()
  })

  // With no navigation context there is no focus to ask about, and the overlay counts as being in
  // front.
  it("draws outside any navigator", () => {
    const store = RootStoreModel.create({})
    store.commonStore.startSpinner("Saving...")
    render(
      <RootStoreProvider value={store}>
        <BusyOverlay />
      </RootStoreProvider>,
    )
    expect(screen.getByText("Saving...")).toBeTruthy()
  })
})
