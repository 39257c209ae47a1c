import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { fill, openOnLogin } from "./signInSteps"

const DEMO = { email: "demo@tavrino.test", password: "tavrino-demo" }

async function signInDemo(page: Page): Promise<void> {
  await openOnLogin(page)
  await fill(page, "login-detail", DEMO.email)
  await page.getByTestId("login-button").click()
  await fill(page, "login-password", DEMO.password)
  await page.getByTestId("login-password-button").click()
  await expect(page.getByTestId("tab-frame")).toBeVisible()
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Profile" }).click()
  await expect(page.getByTestId("ProfileScreen")).toBeVisible()
}

test.describe("profile", () => {
  test("the demo member's Profile tab shows name, handle and version", async ({ page }) => {
    await signInDemo(page)
    await openProfileTab(page)
    await expect(page.getByText("Demo Dlamini")).toBeVisible()
    await expect(page.getByText("@DemoDlamini")).toBeVisible()
    await expect(page.getByText("Version 1.0.0 Beta 🚀")).toBeVisible()
  })

  test("Log out after its confirmation returns to Login", async ({ page }) => {
    await signInDemo(page)
    await openProfileTab(page)
    await page.getByText("Settings", { exact: true }).click()
    await expect(page.getByTestId("SettingsScreen")).toBeVisible()
    await page.getByRole("button", { name: "Log out" }).click()
    const dialog = page.getByRole("alert")
    await expect(dialog.getByText("Are you sure you want to log out?")).toBeVisible()
    await dialog.getByRole("button", { name: "Log out" }).click()
    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    await expect(page.getByTestId("tab-frame")).toHaveCount(0)
  })
})
