/*
 * Drives the tab bar, the Games tab and the leaderboard as a signed-in member. Each test goes
 * through the real login form with signIn, as the demo member or as one the devserver has just
 * created. The leaderboard is reached through the Profile tab with openLeaderboard, which is used
 * again after a reload. Points, entries and titles are compared with literal values, so a change
 * in the demo data has to be matched here.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { openOnLogin } from "./signInSteps"

const DEMO = { email: "demo@tavrino.test", password: "tavrino-demo" }
/**
 * The order is the one expected from left to right on the bar; the first test collects tabs in
 * this order and compares it with their positions.
 */
const TAB_LABELS = ["Games", "Surveys", "Invite", "Rewards", "Profile"]

/** Clicks a field and types into it, as a member would. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  // The keyboard types into whatever has the focus, so the click must come first. Text already in
  // the field is not cleared.
  await page.getByTestId(testID).click()
  await page.keyboard.type(text)
}

/**
 * The login has two steps: the password field is filled only after the first button has submitted
 * the e-mail. It returns once the Games screen is visible, so callers can use the tab bar at once.
 */
async function signIn(page: Page, member: { email: string; password: string }): Promise<void> {
  await openOnLogin(page)
  await typeInto(page, "login-detail", member.email)
  await page.getByTestId("login-button").click()
  await typeInto(page, "login-password", member.password)
  await page.getByTestId("login-password-button").click()
  await expect(page.getByTestId("GamesScreen")).toBeVisible()
}

/** A member registered just now who signs in by e-mail and has no username yet. */
async function memberWithoutUsername(devserver: string) {
  // Only a first name is sent; the e-mail and password come back in the reply, ready to be passed
  // to signIn.
  const reply = await fetch(`${devserver}/__dev/members`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ firstName: "Nomsa" }),
  })
  expect(reply.ok).toBe(true)
  const { DATA } = (await reply.json()) as { DATA: { email: string; password: string } }
  return DATA
}

/**
 * The Profile tab must be at its first screen: with another screen on top, the wait for
 * ProfileScreen would fail before the Leaderboard entry is looked for.
 */
async function openLeaderboard(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Profile" }).click()
  await expect(page.getByTestId("ProfileScreen")).toBeVisible()
  await page.getByText("Leaderboard", { exact: true }).click()
  await expect(page.getByTestId("leaderboard-list")).toBeVisible()
}

test.describe("games", () => {
  test("the tab bar names each built tab in order and switches between them", async ({ page }) => {
    // A tab of the bar, not one of a screen's own tab rows ("INVITE FRIENDS" on the Invite tab).
    const barTab = (label: string) =>
      page.getByRole("tab", { name: label }).and(page.getByTestId(/^tab-/))
    await signIn(page, DEMO)
    const shown: { label: string; x: number }[] = []
    for (const label of TAB_LABELS) {
      const tab = barTab(label)
      // count() answers at once without waiting, so a label without a tab is skipped here. signIn
      // has already waited for the Games screen.
      if ((await tab.count()) === 0) continue
      await expect(tab).toContainText(label)
      shown.push({ label, x: (await tab.boundingBox())?.x ?? -1 })
    }
    // Games and Profile must be among the tabs found, so skipping can't leave the order check
    // below with an empty list.
    expect(shown.map((tab) => tab.label)).toEqual(expect.arrayContaining(["Games", "Profile"]))
    // The copy is sorted by left edge while shown keeps the label order. Tabs at 0, 78 and 156
    // stay as they are; if the last two changed places on the bar, the lists would differ.
    const leftToRight = [...shown].sort((a, b) => a.x - b.x).map((tab) => tab.label)
    expect(leftToRight).toEqual(shown.map((tab) => tab.label))

    // The first tab is moved to the end: with Games, Rewards and Profile shown, the clicks go
    // Rewards, Profile, Games. Each click then really changes the tab, and the round ends on
    // Games, as the check after the loop needs.
    for (const { label } of [...shown.slice(1), shown[0]]) {
      await barTab(label).click()
      await expect(barTab(label)).toHaveAttribute("aria-selected", "true")
      await expect(page.getByTestId(/-stack-empty$/)).toHaveCount(0)
    }
    await expect(page.getByTestId("GamesScreen")).toBeVisible()
  })

  test("a reload keeps the tab the member was on, at its first screen, and each tab titles the page", async ({
    page,
  }) => {
    await signIn(page, DEMO)
    await expect(page).toHaveTitle("Games · Tavrino")
    await page.getByRole("tab", { name: "Rewards", exact: true }).click()
    await expect(page.getByTestId("rewards-home")).toBeVisible()
    await expect(page).toHaveTitle("Rewards · Tavrino")
    await page.reload()
    await expect(page.getByRole("tab", { name: "Rewards", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    )
    await expect(page.getByTestId("rewards-home")).toBeVisible()
    await expect(page).toHaveTitle("Rewards · Tavrino")

    // On a screen pushed inside a tab, the reload keeps the tab and opens it at its first screen.
    await page.getByRole("tab", { name: "Profile", exact: true }).click()
    await page.getByText("Settings", { exact: true }).click()
    await expect(page.getByTestId("SettingsScreen")).toBeVisible()
    await expect(page).toHaveTitle("Settings · Tavrino")
    await page.reload()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()
    await expect(page).toHaveTitle("Profile · Tavrino")
    // toBeHidden also passes for an element that does not exist, so it doesn't matter whether the
    // Games screen is mounted behind or not at all.
    await expect(page.getByTestId("GamesScreen")).toBeHidden()
  })

  test("the demo member's Games tab shows the header, the points and the three cards, and the offerwall opens with the member id", async ({
    page,
  }) => {
    await signIn(page, DEMO)
    const games = page.getByTestId("GamesScreen")
    await expect(games.getByTestId("header-entries")).toHaveText("🎟️ 12")
    await expect(games.getByTestId("progress-current")).toHaveText("🎁 12,450")
    await expect(games.getByTestId("progress-max")).toHaveText("🎁 3,000")
    for (const title of ["Quillmont", "Arcade", "Offerwall"]) {
      await expect(games.getByText(title, { exact: true })).toBeVisible()
    }
    await expect(games.getByText("Play games and earn points!")).toBeVisible()

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new window.
    const popup = page.waitForEvent("popup")
    await page.getByTestId("games-card-offerwall").getByRole("button", { name: "Earn Now" }).click()
    const offerwall = await popup
    // The member id must sit between the two fixed numbers, and the closing $ lets nothing follow
    // the path.
    await expect(offerwall).toHaveURL(/\/offerwall\/ifr\/show\/30530\/M1000001\/15843$/)
    await expect(offerwall.getByText("Offerwall for M1000001")).toBeVisible()
  })

  test("the leaderboard follows the period chips", async ({ page }) => {
    await signIn(page, DEMO)
    await openLeaderboard(page)
    const list = page.getByTestId("leaderboard-list")
    // The demo member is not offered the join button, unlike the member without a username in the
    // next test.
    await expect(page.getByRole("button", { name: "Join Leaderboard" })).toHaveCount(0)
    await expect(list.getByText("+ 🎁 4,200")).toBeVisible()
    await page.getByRole("button", { name: "Monthly" }).click()
    await expect(list.getByText("+ 🎁 17,100")).toBeVisible()
    // The earlier figure has to disappear, which shows that the new period replaces the rows and
    // does not add to them.
    await expect(list.getByText("+ 🎁 4,200")).toHaveCount(0)
    await page.getByRole("button", { name: "All Time" }).click()
    await expect(list.getByText("+ 🎁 98,400")).toBeVisible()
    await expect(list.getByText("+ 🎁 17,100")).toHaveCount(0)
  })

  test("a member without a username is refused a taken name, joins with a free one and is listed", async ({
    page,
    stack,
  }) => {
    await signIn(page, await memberWithoutUsername(stack.devserver))
    await openLeaderboard(page)
    await page.getByRole("button", { name: "Join Leaderboard" }).click()
    await expect(page.getByText("Create username")).toBeVisible()

    await typeInto(page, "usernameForm-input", "Kasi Gamer")
    await page.getByTestId("usernameForm-button").click()
    // The refusal must leave the form open, because the next step types into the same field.
    await expect(page.getByText("Username already exists. Please try again.")).toBeVisible()

    await page.getByTestId("usernameForm-input").click()
    // Selecting everything makes the new name replace the refused one; otherwise the typing would
    // be added to it. ControlOrMeta is Meta on macOS and Control elsewhere.
    await page.keyboard.press("ControlOrMeta+A")
    await page.keyboard.type("Nomsa.e2e")
    await page.getByTestId("usernameForm-button").click()
    await expect(page.getByText("You are all set!")).toBeVisible()
    await expect(page.getByText("Let the games begin... 🕹️")).toBeVisible()
    await page.getByRole("button", { name: "Done" }).click()
    await expect(page.getByTestId("GamesScreen")).toBeVisible()

    // The Profile tab keeps the done view on top (the phone's back button leaves it); a reload
    // of the page keeps the tab, at its first screen.
    await page.getByRole("tab", { name: "Profile" }).click()
    await expect(page.getByText("You are all set!")).toBeVisible()
    await page.reload()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()
    await openLeaderboard(page)
    // The reload has emptied the page's memory, so a name listed now was kept somewhere that
    // outlives it.
    await expect(page.getByTestId("leaderboard-list").getByText("Nomsa.e2e")).toBeVisible()
    await expect(page.getByRole("button", { name: "Join Leaderboard" })).toHaveCount(0)
  })
})
