import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { signInWithPassword } from "./signInSteps"

/**
 * One signed-in road on the development build, which the rest of the suite (on the export)
 * cannot see: its libraries check what a release build lets pass, and its renderer compares the
 * props of every redrawn component, reading whatever store entries a screen handed down.
 */

const DEMO = { email: "demo@tavrino.test", password: "tavrino-demo" }

interface NavigationState {
  routes: { name: string; state?: NavigationState }[]
}

/** The route names of the stack under the route `name`, wherever it sits in the navigators. */
function stackUnder(state: NavigationState | undefined, name: string): string[] | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route.state?.routes.map((inner) => inner.name) ?? []
    const found = stackUnder(route.state, name)
    if (found) return found
  }
  return undefined
}

function tabStack(page: Page, tab: string): Promise<string[] | undefined> {
  return page
    .evaluate(() => {
      const hooks = (
        globalThis as { __tavrinoDev?: { navigation?: { rootState(): NavigationState } } }
      ).__tavrinoDev
      if (!hooks?.navigation) throw new Error("the navigation hook is missing")
      return hooks.navigation.rootState()
    })
    .then((state) => stackUnder(state, tab))
}

test("the demo member redeems a voucher and opens the leaderboard", async ({ page, stack }) => {
  expect(stack.devserver).toBeTruthy()
  const dialog = page.getByRole("alert")
  await signInWithPassword(page, DEMO)

  await page.getByRole("tab", { name: "Rewards" }).click()
  const home = page.getByTestId("rewards-home")
  await expect(home.getByTestId("progress-current")).toHaveText("🎁 12,450")
  await page.getByRole("button", { name: /redeem points/i }).click()
  await expect(page.getByText("Redeem points", { exact: true })).toBeVisible()
  const ring = page.getByRole("button", { name: "Hungry Lion R20", exact: true })
  await expect(ring).toBeEnabled()

  // The opening loads replace the catalogue the sign-in stored; the chips and rings still answer.
  await page.getByRole("button", { name: "food", exact: true }).click()
  await expect(page.getByTestId("voucher-card-AIRTIME")).toBeHidden()
  await ring.click()
  await expect(dialog.getByText(/Would you like to redeem 2000 points\?/)).toBeVisible()
  await dialog.getByRole("button", { name: "Redeem" }).click()
  await expect(page.getByRole("tab", { name: "💰 REDEEMS" })).toHaveAttribute(
    "aria-selected",
    "true",
  )
  await expect(page.getByTestId(/^redeem-row-/).first()).toContainText("R20 Hungry Lion")

  await page.getByRole("button", { name: "Back", exact: true }).click()
  await expect(home.getByTestId("progress-current")).toHaveText("🎁 10,450")
  await expect.poll(() => tabStack(page, "RewardsV3Tab")).toEqual(["RewardsV3"])

  await page.getByRole("tab", { name: "Profile" }).click()
  await page.getByText("Leaderboard", { exact: true }).click()
  const list = page.getByTestId("leaderboard-list")
  await expect(list.getByText("+ 🎁 4,200")).toBeVisible()
  await page.getByRole("button", { name: "Monthly" }).click()
  await expect(list.getByText("+ 🎁 17,100")).toBeVisible()
  await page.getByRole("button", { name: "Back", exact: true }).click()
  await expect(page.getByTestId("ProfileScreen")).toBeVisible()
  await expect.poll(() => tabStack(page, "ProfileTab")).toEqual(["Profile"])
})
