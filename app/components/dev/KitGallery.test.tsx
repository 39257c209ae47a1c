import { fireEvent, render, screen } from "@testing-library/react-native"

import { settleAnimations } from "test/renderStackScreen"

import { KitGallery } from "./KitGallery"

// One drawing of every part together catches a part that fails to draw at all.
it("draws the whole kit page and its controls answer", async () => {
  render(<KitGallery />)
  await settleAnimations()
  expect(screen.getByTestId("kit-gallery")).toBeTruthy()
  expect(screen.getByText("RESET APP")).toBeTruthy()
  fireEvent.changeText(screen.getByTestId("otp-input"), "42")
  expect(screen.getByText("Code: 42")).toBeTruthy()
  fireEvent.press(screen.getByText("Next page (1 of 3)"))
  expect(screen.getByText("Next page (2 of 3)")).toBeTruthy()
})
