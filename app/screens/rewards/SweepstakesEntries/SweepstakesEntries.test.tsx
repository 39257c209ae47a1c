/*
 * Checks the page that confirms added draw entries: the count it takes from the configuration and
 * where Done leads. renderPage opens it on top of a stub screen, so there is a screen to go back
 * to.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { renderStackScreen, stubScreen } from "test/renderStackScreen"
import { makeStores } from "test/signInKit"
import { SweepstakesEntries } from "./SweepstakesEntries"

function renderPage(scanBurnerEntries?: number) {
  const view = renderStackScreen({
    screens: { Opener: stubScreen("Opener"), SweepstakesEntries, GamesTab: stubScreen("GamesTab") },
    store: makeStores({ configStore: { config: { Sweepstakes: { scanBurnerEntries } } } }),
  })
  act(() => view.navigation.navigate("SweepstakesEntries"))
  return view
}

describe("SweepstakesEntries", () => {
  it.each([
    [undefined, "+ 🎟️ 0 entries"],
    [3, "+ 🎟️ 3 entries"],
  ])("with %s configured entries announces %j", (entries, text) => {
    renderPage(entries)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it("Done leaves the page and shows the Games tab", () => {
    const { routeNames } = renderPage(2)
    fireEvent.press(screen.getByText("Done"))
    // Done goes back before it navigates, so the confirmation page is gone from the stack and not
    // left under the Games tab.
    expect(routeNames()).toEqual(["Opener", "GamesTab"])
  })
})
