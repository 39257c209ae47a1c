/*
 * Pins down how amounts are written on the onboarding pages: the points through a drawn page, the
 * prize pot by calling its text function directly.
 */
import { screen } from "@testing-library/react-native"

import { RootStoreModel } from "app/models"

import { renderStackScreen, settleAnimations } from "test/renderStackScreen"
import { prizePotText } from "../components"
import { OnboardPointsInfo } from "./OnboardPointsInfo"

describe("the points and prize figures of the onboarding pages", () => {
  it("groups the points in the points line but not in the title", async () => {
    // A total above 999 is needed here, since a smaller one would read the same with or without
    // grouping.
    renderStackScreen({
      screens: { OnboardPointsInfo },
      store: RootStoreModel.create({ userStore: { user: { totalNumberOfPoints: 1500 } } }),
    })
    await settleAnimations()
    expect(screen.getByTestId("onboard-points")).toHaveTextContent("🎁 1,500")
    expect(screen.getByText("🎁 You got 1500 points!")).toBeTruthy()
  })

  // The zero row makes sure an empty pot still gives the full sentence with R0.
  it.each([
    [10000, "The prize pot this week is R10,000 💸"],
    [0, "The prize pot this week is R0 💸"],
  ])("shows a prize pot of %i as %s", (pot, text) => {
    expect(prizePotText(pot)).toBe(text)
  })
})
