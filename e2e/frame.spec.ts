/*
 * Exercises what surrounds the screens: the offline banner, the alert for a foreground push, the
 * page's fit in the window and the place of a toast under the banner. Network state is switched on
 * the browser context, push messages enter through a hook on globalThis, and layout is judged by
 * measured scroll and box values. The fit test is generated once for each window size and signs in
 * anew every time.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { fill, openOnLogin } from "./signInSteps"

/**
 * Title and body are both optional, which lets a test deliver an incomplete message.
 */
interface PushHook {
  deliverForegroundMessage(message: { notification?: { title?: string; body?: string } }): void
}

test("the offline banner follows the network switch and can be closed", async ({
  page,
  context,
  stack,
}) => {
  expect(stack.devserver).toBeTruthy()
  await page.goto("/")
  await expect(page.getByTestId("app-root")).toBeVisible()
  const banner = page.getByTestId("network-popup")
  // Without this baseline, a banner shown even while online would pass the next step.
  await expect(banner).toHaveCount(0)

  await context.setOffline(true)
  await expect(banner).toBeVisible()
  await expect(banner).toContainText("No internet")

  await page.getByTestId("network-popup-close").click()
  await expect(banner).toHaveCount(0)

  // Closing the banner counts for one outage only, so a new turn from online to offline must bring
  // it back.
  await context.setOffline(false)
  await context.setOffline(true)
  await expect(banner).toBeVisible()
  await context.setOffline(false)
  await expect(banner).toHaveCount(0)
})

test("a foreground push message with a title and a body opens one alert", async ({
  page,
  stack,
}) => {
  expect(stack.devserver).toBeTruthy()
  await page.goto("/")
  await expect(page.getByTestId("app-root")).toBeVisible()
  await page.evaluate(() => {
    const hooks = (globalThis as { __tavrinoDev?: { push?: PushHook } }).__tavrinoDev
    if (!hooks?.push) throw new Error("the push hook is missing")
    // The message without a body goes first: once the second alert is visible, the first has
    // already been delivered, so its absence below means it was dropped.
    hooks.push.deliverForegroundMessage({ notification: { title: "No body" } })
    hooks.push.deliverForegroundMessage({ notification: { title: "Bonus", body: "50 points" } })
  })
  await expect(page.getByText("50 points")).toHaveCount(1)
  await expect(page.getByText("No body")).toHaveCount(0)
})

/** How far the page reaches past the window, and how far it has scrolled. */
const overflow = (page: Page) =>
  page.evaluate(() => ({
    beyond: document.documentElement.scrollHeight - window.innerHeight,
    scrolled: window.scrollY,
  }))

// The two narrow sizes differ only in height, which puts the same width under less vertical room.
for (const size of [
  { width: 390, height: 844 },
  { width: 390, height: 700 },
  { width: 1280, height: 800 },
]) {
  test(`the signed-in frame fits a ${size.width}×${size.height} window through screen changes`, async ({
    page,
  }) => {
    await page.setViewportSize(size)
    await openOnLogin(page)
    await fill(page, "login-detail", "demo@tavrino.test")
    await page.getByTestId("login-button").click()
    await fill(page, "login-password", "tavrino-demo")
    await page.getByTestId("login-password-button").click()
    await expect(page.getByTestId("GamesScreen")).toBeVisible()
    // beyond is the document's height minus the window's: 844 in a window of 844 gives 0, while
    // 900 would give 56.
    expect(await overflow(page)).toEqual({ beyond: 0, scrolled: 0 })

    await page.getByRole("tab", { name: "Rewards" }).click()
    await expect(page.getByTestId("sweepstakes-card")).toBeVisible()
    expect(await overflow(page)).toEqual({ beyond: 0, scrolled: 0 })
    await page.getByRole("tab", { name: /Profile$/ }).click()
    await page.getByText("Settings", { exact: true }).click()
    await expect(page.getByTestId("SettingsScreen")).toBeVisible()
    await page.getByRole("button", { name: "Back", exact: true }).click()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()
    expect(await overflow(page)).toEqual({ beyond: 0, scrolled: 0 })
    // The tab bar's items sit inside the window.
    const tab = await page.getByRole("tab", { name: /Profile$/ }).boundingBox()
    // y is the item's top edge, so an item at 644 that is 56 high ends at 700 and just fits the
    // 700 window.
    expect((tab?.y ?? 0) + (tab?.height ?? 0)).toBeLessThanOrEqual(size.height)
  })
}
test("offline, a toast shows below the network banner, not under it", async ({
  page,
  context,
  stack,
}) => {
  expect(stack.devserver).toBeTruthy()
  await openOnLogin(page)
  // The network goes off only after the login screen has loaded, because the page itself has to be
  // fetched first.
  await context.setOffline(true)
  const banner = page.getByTestId("network-popup")
  await expect(banner).toBeVisible()
  await page.getByRole("textbox", { name: "Email / phone number" }).fill("demo@tavrino.test")
  await page.getByRole("button", { name: "Log In" }).click()
  const toast = page.getByRole("alert").filter({ hasText: "A network error occurred." })
  await expect(toast).toBeVisible()
  // Once the toast has slid into place, it starts below the banner's lower edge.
  await expect
    .poll(async () => {
      // Both boxes are measured again on every poll, since the toast moves while it slides in. A
      // banner at 0 that is 48 high and a toast at 60 give 12; a box that can't be measured gives
      // -1 and keeps the poll going.
      const [bannerBox, toastBox] = await Promise.all([banner.boundingBox(), toast.boundingBox()])
      return bannerBox && toastBox ? toastBox.y - (bannerBox.y + bannerBox.height) : -1
    })
    .toBeGreaterThanOrEqual(0)
  await context.setOffline(false)
})
