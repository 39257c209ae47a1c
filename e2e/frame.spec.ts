import { expect, test } from "./fixtures"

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
  await expect(banner).toHaveCount(0)

  await context.setOffline(true)
  await expect(banner).toBeVisible()
  await expect(banner).toContainText("No internet")

  await page.getByTestId("network-popup-close").click()
  await expect(banner).toHaveCount(0)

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
    hooks.push.deliverForegroundMessage({ notification: { title: "No body" } })
    hooks.push.deliverForegroundMessage({ notification: { title: "Bonus", body: "50 points" } })
  })
  await expect(page.getByText("50 points")).toHaveCount(1)
  await expect(page.getByText("No body")).toHaveCount(0)
})
