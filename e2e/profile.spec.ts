/*
 * Checks what a member can do from the Profile and Invite tabs: read their details, log out, add a
 * friend's code, switch notifications, unfreeze an account and share an invitation. The tests sign
 * in first, then mostly go through openProfileTab or openSettings, which wait for their screen
 * before returning. Fixed demo and frozen members serve most tests, while the referral code test
 * asks the dev server for a new member. Some tests look behind the screen as well, at the identity
 * hook, the tab's route stack or the clipboard.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { tabStack } from "./routeTree"
import { signInWithPassword as signIn } from "./signInSteps"

const DEMO = { email: "demo@tavrino.test", password: "tavrino-demo" }
const FROZEN = { email: "frozen@tavrino.test", password: DEMO.password }

const signInDemo = (page: Page) => signIn(page, DEMO)

/** A member registered just now, with a username and a verified phone, who signs in by e-mail. */
async function newMember(devserver: string): Promise<{ email: string; password: string }> {
  // The request names only the username and first name. The e-mail and password to sign in with
  // are made by the server and come back in `DATA`.
  const reply = await fetch(`${devserver}/__dev/members`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username: "NewFriend", firstName: "Nomsa" }),
  })
  expect(reply.ok).toBe(true)
  const { DATA } = (await reply.json()) as { DATA: { email: string; password: string } }
  return DATA
}

async function openSettings(page: Page): Promise<void> {
  await openProfileTab(page)
  await page.getByText("Settings", { exact: true }).click()
  await expect(page.getByTestId("SettingsScreen")).toBeVisible()
}

/** Clicks the first code box and types the code, as a member would. */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId("codeBox-0").click()
  // `keyboard.type` sends its keys to whatever has the focus, so the first box must have it before
  // typing starts.
  await expect(page.getByRole("textbox", { name: "Code character 1" })).toBeFocused()
  await page.keyboard.type(code)
}

async function openProfileTab(page: Page): Promise<void> {
  // Only the end of the tab's name is matched, so an icon or badge in front of the word does no
  // harm.
  await page.getByRole("tab", { name: /Profile$/ }).click()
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
    await openSettings(page)
    await page.getByRole("button", { name: "Log out" }).click()
    // Settings and the confirmation both have a "Log out" button. Looking inside the alert makes
    // the second click the confirming one.
    const dialog = page.getByRole("alert")
    await expect(dialog.getByText("Are you sure you want to log out?")).toBeVisible()
    await dialog.getByRole("button", { name: "Log out" }).click()
    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    await expect(page.getByTestId("tab-frame")).toHaveCount(0)
  })

  test("Log out before the identity SDK has loaded signs out there too, and stays signed out", async ({
    page,
  }) => {
    await signInDemo(page)
    // The next load of the page holds the SDK back: the restored member is shown without it.
    let releaseSdk = () => {}
    const sdkHeld = new Promise<void>((resolve) => (releaseSdk = resolve))
    // Set after the sign-in, which needs the SDK, and before the reload, so the hold applies to
    // the load where the member is restored from storage.
    await page.route(/\/firebaseIdentity-[0-9a-f]+\.js$/, async (route) => {
      await sdkHeld
      await route.continue()
    })
    await page.reload()
    await expect(page.getByTestId("tab-frame")).toBeVisible()
    await openSettings(page)
    await page.getByRole("button", { name: "Log out" }).click()
    await page.getByRole("alert").getByRole("button", { name: "Log out" }).click()

    // The log-out has been confirmed by now while the SDK was still held. Letting it in only here
    // tests that a late SDK does not bring the session back.
    releaseSdk()
    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    const signedIn = () =>
      page.evaluate(async () => {
        const hooks = (
          globalThis as {
            __tavrinoDev?: { identity?: { ready?(): Promise<unknown>; currentUser(): unknown } }
          }
        ).__tavrinoDev
        // Waits until the identity hook is ready, where it offers that, because a user read too
        // early could be null simply for not having been restored yet.
        await hooks?.identity?.ready?.()
        return hooks?.identity?.currentUser() ?? null
      })
    expect(await signedIn()).toBeNull()
    await expect(page.getByTestId("tab-frame")).toHaveCount(0)

    await page.unroute(/\/firebaseIdentity-[0-9a-f]+\.js$/)
    // This load runs without the hold, so a session left in the SDK's own storage would be
    // restored here and show the tabs again.
    await page.reload()
    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    expect(await signedIn()).toBeNull()
    await expect(page.getByTestId("tab-frame")).toHaveCount(0)
  })

  test("a member registered today adds a friend's code after a wrong one is refused", async ({
    page,
    stack,
  }) => {
    await signIn(page, await newMember(stack.devserver))
    await openSettings(page)
    await page.getByText("Add referral code").click()
    await expect(page.getByTestId("AddReferralCodeScreen")).toBeVisible()
    const add = page.getByRole("button", { name: "Add", exact: true })

    // Backspace in an empty box steps back and leaves that box's character; the next one erases it.
    await typeCode(page, "ab")
    // After "ab" the boxes hold A and B and the focus is on the empty third box. The first
    // Backspace only moves to the second box, the next one clears B, and A stays.
    await page.keyboard.press("Backspace")
    await expect(page.getByTestId("codeInput-1")).toHaveValue("B")
    await page.keyboard.press("Backspace")
    await expect(page.getByTestId("codeInput-1")).toHaveValue("")
    await expect(page.getByTestId("codeInput-0")).toHaveValue("A")

    // typeCode starts again at the first box, so the A left from the step above is typed over. In
    // the same way "thnd2" later replaces the refused code.
    await typeCode(page, "zz-zz9")
    await add.click()
    await expect(page.getByText("Referral code is invalid")).toBeVisible()
    await expect(page.getByTestId("AddReferralCodeScreen")).toBeVisible()

    await typeCode(page, "thnd2")
    await add.click()
    await expect(page.getByText("Referral code added successfully")).toBeVisible()
    await expect(page.getByTestId("SettingsScreen")).toBeVisible()
    // A member can add a code once: after it is accepted, Settings no longer offers the row.
    await expect(page.getByText("Add referral code")).toHaveCount(0)
  })

  test("notifications switch on, then off after the confirmation", async ({ page }) => {
    await signInDemo(page)
    await openSettings(page)
    await page.getByText("Notifications", { exact: true }).click()
    const general = page.getByRole("switch", { name: "General announcements" })
    await expect(general).not.toBeChecked()
    await general.click()
    await expect(general).toBeChecked()
    // Switching on took effect at once, but switching off opens an alert first, and the switch is
    // expected off only after "Turn off" is pressed.
    await general.click()
    const dialog = page.getByRole("alert")
    await expect(dialog.getByText("Notification Alert")).toBeVisible()
    await dialog.getByRole("button", { name: "Turn off" }).click()
    await expect(general).not.toBeChecked()
  })

  test("the frozen member finds the way out on the Profile tab, resets, and the row is gone", async ({
    page,
  }) => {
    await signIn(page, FROZEN)
    await openProfileTab(page)
    // A locator is looked up afresh on each use, so the same `row` that is clicked here can later
    // prove that the entry has gone.
    const row = page.getByRole("button", { name: /Frozen Account/ })
    await row.click()
    await expect(page.getByTestId("UnfreezeAccountScreen")).toBeVisible()
    await expect(page.getByText("Submit account for review")).toBeVisible()
    await page.getByRole("button", { name: "RESET RECEIPTS & UNFREEZE ACCOUNT" }).click()
    await expect(page.getByText("Unfrozen successfully.")).toBeVisible()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()
    await expect(row).toHaveCount(0)
    // A visible Profile screen does not show what lies in the stack. The route names do: exactly
    // one entry means the unfreeze screen was removed, not left underneath or above. It is polled
    // because the stack may settle a moment after the screen shows.
    await expect.poll(() => tabStack(page, "ProfileTab")).toEqual(["Profile"])
  })

  test("the Invite tab shows the code and copies the share message", async ({
    page,
    context,
    stack,
  }) => {
    // A desktop browser without a share sheet: the message goes to the clipboard.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "share", { value: undefined })
    })
    // The test reads the clipboard back through `readText`, which the browser refuses without this
    // permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"])
    await signInDemo(page)
    await page.getByRole("tab", { name: /Invite$/ }).click()
    await expect(page.getByTestId("ReferralScreen")).toBeVisible()
    await expect(page.getByText("DEMO1")).toBeVisible()
    await expect(page.getByText("10%")).toBeVisible()

    await page.getByRole("button", { name: "Share Code" }).click()
    await expect(page.getByText("Copied to clipboard.")).toBeVisible()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toContain("prize pot worth R500,000! 💰\n\n")
    const link = `${stack.devserver}/invite/invite?code=DEMO1`
    // The link must be the very last thing in the message, after a blank line. Anything behind it,
    // even a full stop, could be taken as part of the address by the app that receives the
    // message.
    expect(copied.endsWith(`\n\n${link}`)).toBe(true)
    // The friend who opens it finds a page, not a 404.
    const invite = await context.newPage()
    await invite.goto(link)
    await expect(
      invite.getByText("Your friend's referral code is DEMO1.", { exact: false }),
    ).toBeVisible()
    await invite.close()

    await page.getByRole("tab", { name: "MY REFERRALS", exact: true }).click()
    await expect(page.getByText("Sipho_88")).toBeVisible()
    await expect(page.getByText("+ 🎁 250")).toBeVisible()
  })
})
