/*
 * Checks how points are redeemed for vouchers: a normal redemption, the turning between the
 * voucher and history tabs, a locked amount, a required update and a long history.
 * openRedeemPoints signs the demo member in and brings up the voucher list, and watchRedemptions
 * notes what the app sends, so a test can show that exactly one request went out or none at all.
 * Dialogs and the balance are found through the small locator helpers. The dev server supplies the
 * long history, the raised version and the slow reply.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { injectFault, signInWithPassword } from "./signInSteps"

const DEMO = { email: "demo@tavrino.test", password: "tavrino-demo" }

async function openRedeemPoints(page: Page): Promise<void> {
  await signInWithPassword(page, DEMO)
  await page.getByRole("tab", { name: "Rewards" }).click()
  // The starting balance is a precondition: the tests count on a demo member who has not spent any
  // points yet, and a redemption left from an earlier run would fail here.
  await expect(home(page).getByTestId("progress-current")).toHaveText("🎁 12,450")
  await page.getByRole("button", { name: /redeem points/i }).click()
  await expect(page.getByText("Redeem points", { exact: true })).toBeVisible()
  await expect(page.getByTestId("voucher-card-AIRTIME")).toBeVisible()
}

/** The history rows the window shows, by test id. */
function rowsInView(page: Page): Promise<string[]> {
  // Runs in the page and keeps only rows that lie wholly inside the window. With a window 720
  // high, a row from 640 to 700 counts and one from 690 to 750 does not.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="redeem-row-"]'))
      .filter((row) => {
        const box = row.getBoundingClientRect()
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight
      })
      .map((row) => row.getAttribute("data-testid") ?? ""),
  )
}

const home = (page: Page) => page.getByTestId("rewards-home")
const dialog = (page: Page) => page.getByRole("alert")

/** Records the redemption requests the app sends. */
function watchRedemptions(page: Page): string[] {
  // The caller gets this same array and it keeps filling, so start watching before the press and
  // compare only after the app has reacted. A request without a body is noted as an empty string.
  const sent: string[] = []
  page.on("request", (request) => {
    // Only the path is compared, so a query string after it makes no difference.
    if (request.method() === "PUT" && new URL(request.url()).pathname.endsWith("/redeem/v2")) {
      sent.push(request.postData() ?? "")
    }
  })
  return sent
}

test.describe("rewards", () => {
  test("the demo member redeems a voucher, finds it in the history and copies its PIN", async ({
    page,
    context,
    stack,
  }) => {
    expect(stack.devserver).toBeTruthy()
    await context.grantPermissions(["clipboard-read", "clipboard-write"])
    const sent = watchRedemptions(page)
    await openRedeemPoints(page)

    await page.getByRole("button", { name: "food", exact: true }).click()
    await expect(page.getByTestId("voucher-card-AIRTIME")).toBeHidden()
    await page.getByRole("button", { name: "Hungry Lion R20", exact: true }).click()
    await expect(dialog(page).getByText(/Would you like to redeem 2000 points\?/)).toBeVisible()
    await expect(dialog(page).getByText(/Hungry Lion: R20/)).toBeVisible()
    await dialog(page).getByRole("button", { name: "Redeem" }).click()

    // The history tab is selected once the redemption has gone through, so waiting for it makes
    // sure the request is in `sent` before the comparison.
    await expect(page.getByRole("tab", { name: "💰 REDEEMS" })).toHaveAttribute(
      "aria-selected",
      "true",
    )
    // The comparison is of text, so the order of the keys counts too. A single entry also proves
    // that one press of "Redeem" sent one request.
    expect(sent).toEqual([JSON.stringify({ points: 2000, voucherType: "HUNGRY_LION" })])
    const newest = page.getByTestId(/^redeem-row-/).first()
    await expect(newest).toContainText("R20 Hungry Lion")

    await newest.click()
    const card = page.getByTestId("redeem-detail-card")
    await expect(card.getByText("R20 wiCode:")).toBeVisible()
    const pin = card.getByTestId("voucher-pin")
    // The copy icon is a glyph of the icon font; the PIN is the digits beside it.
    const shown = (await pin.innerText()).replace(/\D/g, "")
    expect(shown).toMatch(/^\d{12}$/)
    await pin.click()
    await expect(page.getByText("Copied to clipboard.")).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown)
    await card.getByRole("button", { name: "CLOSE" }).click()
    await expect(card).toBeHidden()

    await page.getByRole("button", { name: "Back", exact: true }).click()
    // The R20 voucher cost 2,000 points: 12,450 - 2,000 = 10,450.
    await expect(home(page).getByTestId("progress-current")).toHaveText("🎁 10,450")
  })

  test("the tabs turn by touch or swipe, the chip stays chosen, and a redemption dims once", async ({
    page,
    stack,
  }) => {
    await openRedeemPoints(page)
    await page.getByRole("button", { name: "food", exact: true }).click()
    await expect(page.getByTestId("voucher-card-AIRTIME")).toBeHidden()
    const redeems = page.getByRole("tab", { name: "💰 REDEEMS" })
    const vouchers = page.getByRole("tab", { name: "👀 VOUCHERS" })
    await redeems.click()
    await expect(redeems).toHaveAttribute("aria-selected", "true")
    await vouchers.click()
    // Turning to the history and back must leave the chosen filter alone: the chip still reads as
    // pressed and the airtime card stays hidden.
    await expect(page.getByRole("button", { name: "food", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    )
    await expect(page.getByTestId("voucher-card-AIRTIME")).toBeHidden()

    // A sideways swipe (a trackpad's) turns to the history.
    await page.getByTestId("voucher-card-HUNGRY_LION").hover()
    await page.mouse.wheel(400, 0)
    await expect(redeems).toHaveAttribute("aria-selected", "true")
    await vouchers.click()

    // Without the delay of a second and a half, the reply could arrive before the checks see the
    // overlay. The count of 1 fails if a second overlay is laid over the first and dims the page
    // twice.
    await injectFault(stack.devserver, { path: "/api/redeem/v2", method: "PUT", delayMs: 1500 })
    await page.getByRole("button", { name: "Hungry Lion R20", exact: true }).click()
    await dialog(page).getByRole("button", { name: "Redeem" }).click()
    await expect(page.getByText("Submitting redeem...")).toBeVisible()
    await expect(page.getByTestId("busy-overlay")).toHaveCount(1)
    await expect(redeems).toHaveAttribute("aria-selected", "true")
  })

  test("a locked amount says when it unlocks and sends nothing", async ({ page, stack }) => {
    expect(stack.devserver).toBeTruthy()
    const sent = watchRedemptions(page)
    await openRedeemPoints(page)
    await page.getByRole("button", { name: "Airtime R50", exact: true }).click()
    await expect(dialog(page).getByText("Voucher locked")).toBeVisible()
    await expect(
      dialog(page).getByText(/After your third redeem, you'll unlock the R50 voucher\./),
    ).toBeVisible()
    await dialog(page).getByRole("button", { name: "OK" }).click()
    await expect(dialog(page)).toBeHidden()
    // Checked after the dialog has been closed, so a request sent by opening it or by pressing
    // "OK" would be in the list.
    expect(sent).toEqual([])
  })

  test("with a newer version required, a redemption asks for an update and is not sent", async ({
    page,
    stack,
  }) => {
    // Raised before the app opens, so it finds 99.0.0 whenever it reads the required version.
    const raised = await fetch(`${stack.devserver}/__dev/rewardsVersion`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ version: "99.0.0" }),
    })
    expect(raised.ok).toBe(true)
    const sent = watchRedemptions(page)
    await openRedeemPoints(page)

    await page.getByRole("button", { name: "Airtime R5", exact: true }).click()
    await dialog(page).getByRole("button", { name: "Redeem" }).click()
    await expect(dialog(page).getByText("Please Update")).toBeVisible()
    await expect(
      dialog(page).getByText("You will have to update your app to the latest version to continue."),
    ).toBeVisible()
    // The app has already moved from Rewards to the Games tab while the dialog is still up.
    await expect(page.getByRole("tab", { name: "Games" })).toHaveAttribute("aria-selected", "true")
    expect(sent).toEqual([])

    // The wait for the popup starts before the click, as a window that opens sooner would be
    // missed.
    const opened = page.waitForEvent("popup")
    await dialog(page).getByRole("button", { name: "Update" }).click()
    const listing = await opened
    expect(listing.url()).toBe(`${stack.devserver}/store/apps/details?id=com.tavrino.app`)
    await listing.close()
    await expect(dialog(page)).toBeHidden()
  })

  test("a member with a long history scrolls it down to older redemptions", async ({
    page,
    stack,
  }) => {
    const reply = await fetch(`${stack.devserver}/__dev/members`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ large: true, username: "LongHistory" }),
    })
    expect(reply.ok).toBe(true)
    const { DATA } = (await reply.json()) as { DATA: { email: string; password: string } }
    // openRedeemPoints would sign in the demo member and expect that member's balance, so the way
    // to the history is walked step by step here.
    await signInWithPassword(page, DATA)
    await page.getByRole("tab", { name: "Rewards" }).click()
    await page.getByRole("button", { name: /redeem points/i }).click()
    await page.getByRole("tab", { name: "💰 REDEEMS" }).click()
    const newest = page.getByTestId(/^redeem-row-/).first()
    await expect(newest).toBeInViewport()
    const shownFirst = await rowsInView(page)

    await newest.hover()
    // The list grows as it is scrolled: each turn of the wheel goes on from where it ended.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500)
        const shown = await rowsInView(page)
        // Done when none of the rows first shown is in view. If rows 0 to 7 came first, 5 to 12
        // scrolls on and 8 to 15 ends it. The length check is needed because `every` is true for
        // an empty list, such as between two drawings.
        return shown.length > 0 && shown.every((row) => !shownFirst.includes(row))
      })
      .toBe(true)
    await expect(newest).not.toBeInViewport()
  })
})
