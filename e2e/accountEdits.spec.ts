/*
 * Browser tests that sign a member in, reach Settings through the Profile tab, edit the name or
 * the e-mail address and check that the change shows. A saved edit moves the member to the Games
 * tab while the Profile tab keeps the edit screen, so each test goes through backToSettings before
 * it looks at the result. The name test uses the shared DEMO member; the e-mail test registers its
 * own, because it changes the very address that signs in.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { fill, signInWithPassword as signIn } from "./signInSteps"

interface Member {
  email: string
  password: string
}

// The seed's demo member has a complete profile, so the Profile tab shows the names.
const DEMO: Member = { email: "demo@tavrino.test", password: "tavrino-demo" }

/** A member registered just now who signs in by e-mail and password. */
async function newMember(devserver: string): Promise<Member> {
  const reply = await fetch(`${devserver}/__dev/members`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username: "Renamer", firstName: "Nomsa", lastName: "Khumalo" }),
  })
  // Checked before the body is read, so a refused registration fails here and not later as a
  // sign-in with undefined fields.
  expect(reply.ok).toBe(true)
  const { DATA } = (await reply.json()) as { DATA: Member }
  return DATA
}

/**
 * The pattern is anchored only at the end, so the tab is found even when its accessible name has
 * something before "Profile".
 */
const profileTab = (page: Page) => page.getByRole("tab", { name: /Profile$/ })

/**
 * Back in the Profile tab after an edit sent the member to the Games tab: the tab still shows the
 * edit screen, whose back leads to the settings.
 */
async function backToSettings(page: Page, editScreen: string): Promise<void> {
  await profileTab(page).click()
  await expect(page.getByTestId(editScreen)).toBeVisible()
  // Without exact, Playwright takes "Back" as a case-insensitive part of the name, so a button
  // such as "Feedback" would match too.
  await page.getByRole("button", { name: "Back", exact: true }).click()
  await expect(page.getByTestId("SettingsScreen")).toBeVisible()
}

async function openSettings(page: Page): Promise<void> {
  await profileTab(page).click()
  await expect(page.getByTestId("ProfileScreen")).toBeVisible()
  await page.getByText("Settings", { exact: true }).click()
  await expect(page.getByTestId("SettingsScreen")).toBeVisible()
}

/** Whether the identity emulator signs this address and password in. */
async function emulatorKnows(emulator: string, email: string, password: string) {
  const reply = await fetch(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  )
  // Refused credentials give false, while an unreachable emulator makes fetch reject and fails the
  // test.
  return reply.ok
}

test.describe("account edits", () => {
  test("a member changes the name and the Profile tab shows it", async ({ page }) => {
    await signIn(page, DEMO)
    await openSettings(page)
    await page.getByText("Name", { exact: true }).click()
    await expect(page.getByTestId("EditNameScreen")).toBeVisible()
    await fill(page, "editName-first", "Thandeka")
    await fill(page, "editName-last", "Mahlangu")
    await page.getByRole("button", { name: "Update" }).click()
    await expect(page.getByText("Name successfully updated")).toBeVisible()
    await expect(page.getByTestId("GamesScreen")).toBeVisible()
    await backToSettings(page, "EditNameScreen")
    await page.getByRole("button", { name: "Back", exact: true }).click()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()
    await expect(page.getByText("Thandeka Mahlangu")).toBeVisible()
  })

  test("an e-mail member changes the address after the password", async ({ page, stack }) => {
    const member = await newMember(stack.devserver)
    // The time in milliseconds keeps the address different from one run to the next, so it does
    // not clash with an earlier run's.
    const address = `moved-${Date.now()}@tavrino.test`
    await signIn(page, member)
    await openSettings(page)
    await page.getByText("Email", { exact: true }).click()
    await expect(page.getByTestId("EditEmailScreen")).toBeVisible()
    await fill(page, "editEmail-address", address)
    await page.getByRole("button", { name: "Change Email" }).click()
    await expect(page.getByText("Enter password")).toBeVisible()
    await fill(page, "editEmail-password", member.password)
    await page.getByRole("button", { name: "UPDATE" }).click()
    await expect(
      page.getByText("Email updated and verification link sent to your mailbox."),
    ).toBeVisible()
    await expect(page.getByTestId("GamesScreen")).toBeVisible()
    // This runs once, with no retry, so it has to follow the success message. It shows that the
    // emulator itself accepts the new address with the unchanged password.
    expect(await emulatorKnows(stack.emulator, address, member.password)).toBe(true)

    await backToSettings(page, "EditEmailScreen")
    await page.getByText("Email", { exact: true }).click()
    await expect(page.getByTestId("editEmail-address")).toHaveValue(address)
    await expect(page.getByText("❗️ Not verified")).toBeVisible()
  })
})
