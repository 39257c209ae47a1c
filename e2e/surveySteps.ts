import type { Page } from "@playwright/test"

import { expect } from "./fixtures"

/** Opens the question's picker and picks an option, as a member taps them. */
export async function pickOption(page: Page, label: string): Promise<void> {
  await page.getByTestId("qualification-dropdown").click()
  await page
    .getByTestId("qualification-dropdown-options")
    .getByRole("button", { name: label, exact: true })
    .click()
  await expect(page.getByTestId("qualification-dropdown")).toContainText(label)
}
