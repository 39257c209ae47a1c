/*
 * Exercises the sweepstakes card on the Rewards tab: its countdown, the winners, buying entries
 * with points, and the TikTok instructions. Each test enters through openRewardsTab, then works
 * through the card, header and sheet locators, which look the element up afresh at every use. Two
 * tests spend the demo member's points and expect the same balance afterwards, so each needs that
 * member back at 12,450 points when it starts.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { signInWithPassword } from "./signInSteps"

const DEMO = { email: "demo@tavrino.test", password: "tavrino-demo" }

async function openRewardsTab(page: Page): Promise<void> {
  await signInWithPassword(page, DEMO)
  await page.getByRole("tab", { name: "Rewards" }).click()
  await expect(page.getByTestId("sweepstakes-card")).toBeVisible()
}

const card = (page: Page) => page.getByTestId("sweepstakes-card")
/** The Rewards home's own header (every tab root draws one). */
const header = (page: Page) => page.getByTestId("rewards-home")
const sheet = (page: Page) => page.getByTestId("sweepstakes-sheet")

test.describe("sweepstakes", () => {
  test("the Rewards tab counts down to the draw and shows the member's entries", async ({
    page,
  }) => {
    await openRewardsTab(page)
    await expect(card(page).getByText("You have 🎟️ 12 entries.")).toBeVisible()
    const countdown = page.getByTestId("sweepstakes-countdown")
    // The first group may run from 00 to 07, so "07 : 00 : 00 : 00" passes and a first group of 08
    // fails.
    await expect(countdown).toHaveText(/^0[0-7] : \d\d : \d\d : \d\d$/)
    const first = await countdown.textContent()
    // Retries for up to three seconds until the text differs from the one just read, which proves
    // that the countdown is ticking and not merely drawn.
    await expect(countdown).not.toHaveText(first ?? "", { timeout: 3000 })
  })

  test("Winners lists the previous winners", async ({ page }) => {
    await openRewardsTab(page)
    await card(page)
      .getByRole("button", { name: /winners/i })
      .click()
    await expect(sheet(page).getByText("Previous Winners 🏆")).toBeVisible()
    await expect(sheet(page).getByText("Zanele M.")).toBeVisible()
    await expect(sheet(page).getByText("Pieter V.")).toBeVisible()
    // Each row is as wide as the window.
    const width = page.viewportSize()?.width
    // all() takes the rows present at that moment and does not wait, so the names are checked
    // first to make sure the list has been drawn.
    for (const row of await sheet(page).getByTestId("winner-row").all()) {
      expect((await row.boundingBox())?.width).toBe(width)
    }
  })

  test("points buy entries: the entries go up and the header's points go down", async ({
    page,
  }) => {
    await openRewardsTab(page)
    await expect(header(page).getByTestId("progress-current")).toHaveText("🎁 12,450")
    await card(page)
      .getByRole("button", { name: /how to get more entries/i })
      .click()
    await expect(sheet(page).getByText("How to Get More Entries 🎟️")).toBeVisible()
    await expect(
      sheet(page).getByText("2 Entries every new week of Arcade activity 🕹️"),
    ).toBeVisible()
    await expect(sheet(page).getByText("Convert points into more entries 🔥")).toBeVisible()

    await sheet(page).getByRole("button", { name: "5 entries for 🎁 450" }).click()
    // The locator goes by role alone, so once this dialog is confirmed the same role finds the
    // "Entries Updated!" one.
    const dialog = page.getByRole("alert")
    await expect(
      dialog.getByText(
        "Please confirm that you want to convert 450 points into 5 sweepstakes entries this week 🎟️",
      ),
    ).toBeVisible()
    await dialog.getByRole("button", { name: "confirm" }).click()
    await expect(page.getByRole("alert").getByText("Entries Updated! 🎉")).toBeVisible()
    await page.getByRole("alert").getByRole("button", { name: "OK" }).click()

    // 12 entries and 5 bought make 17, and 12,450 points less 450 leave 12,000. The card and the
    // header are checked separately because both show the entries.
    await expect(card(page).getByText("You have 🎟️ 17 entries.")).toBeVisible()
    await expect(header(page).getByTestId("header-entries")).toHaveText("🎟️ 17")
    await expect(header(page).getByTestId("progress-current")).toHaveText("🎁 12,000")
  })

  test("a double click on a burner ring asks once and burns once", async ({ page, stack }) => {
    await openRewardsTab(page)
    await card(page)
      .getByRole("button", { name: /how to get more entries/i })
      .click()
    // The second click lands while the first is opening the confirmation; it must not queue
    // another one.
    await sheet(page).getByRole("button", { name: "5 entries for 🎁 450" }).dblclick()
    await expect(page.getByRole("alert")).toHaveCount(1)
    await page.getByRole("alert").getByRole("button", { name: "confirm" }).click()
    await expect(page.getByRole("alert").getByText("Entries Updated! 🎉")).toBeVisible()
    await page.getByRole("alert").getByRole("button", { name: "OK" }).click()
    // No second confirmation was waiting behind the first.
    await expect(page.getByRole("alert")).toHaveCount(0)
    // A second burn would have left 11,550.
    await expect(header(page).getByTestId("progress-current")).toHaveText("🎁 12,000")

    const log = await fetch(`${stack.devserver}/__dev/requests`)
    const { DATA } = (await log.json()) as { DATA: { method: string; path: string }[] }
    // The balance on the page could hide a repeated request, so the devserver's log is counted
    // too. An exact count of one needs a log without burns from other tests.
    const burns = DATA.filter(
      (request) => request.method === "POST" && request.path === "/api/sweepstakes/v2/burnPoints",
    )
    expect(burns).toHaveLength(1)
  })

  test("the TikTok row opens the instructions and Done comes back", async ({ page }) => {
    await openRewardsTab(page)
    await card(page)
      .getByRole("button", { name: /how to get more entries/i })
      .click()
    // The exact match keeps longer texts that merely contain the word from being picked.
    await sheet(page).getByText("Post", { exact: true }).click()
    await expect(page.getByText("Get 10 Entries")).toBeVisible()
    await expect(
      page.getByText("Record a short video of how you earn points with Tavrino."),
    ).toBeVisible()
    await page.getByRole("button", { name: /done/i }).click()
    await expect(page.getByTestId("rewards-home")).toBeVisible()
    await expect(page.getByText("Get 10 Entries")).toHaveCount(0)
  })
})
