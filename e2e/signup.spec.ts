/*
 * Walks a new member through the sign-up pages, then checks either the phone verification or the
 * back end's refusal. Every test makes its own member with newMember and shares the page-filling
 * steps in signUpAs, which stops at the last button press so that the caller can expect either
 * outcome. For verification, the uid is read inside the browser and exchanged at the devserver for
 * the SMS code.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { fill, injectFault, openOnLogin, typeCodeInCells } from "./signInSteps"

interface IdentityHook {
  currentUser(): { uid: string } | null
}

/**
 * Reads the uid once through the page's development hook, without polling, and throws when there
 * is no user. Call it only after a page that appears once the account exists.
 */
async function signedInUid(page: Page): Promise<string> {
  const uid = await page.evaluate(() => {
    const hooks = (globalThis as { __tavrinoDev?: { identity?: IdentityHook } }).__tavrinoDev
    return hooks?.identity?.currentUser()?.uid ?? null
  })
  if (!uid) throw new Error("Nobody is signed in")
  return uid
}

/** The SMS code the back end keeps for a member. */
async function backEndCode(devserver: string, uid: string): Promise<string> {
  const reply = await fetch(`${devserver}/__dev/sms/${uid}`)
  expect(reply.ok).toBe(true)
  const { DATA } = (await reply.json()) as { DATA: { code: string } }
  return DATA.code
}

/** Fills the three sign-up pages with a new member and presses the create button. */
async function signUpAs(page: Page, stamp: number, nine: string): Promise<void> {
  await page.getByTestId("signup-on-login").click()

  await expect(page.getByTestId("SignupDetailsScreen")).toBeVisible()
  await fill(page, "signup-first-name", " Thandi ")
  await fill(page, "signup-last-name", "Mokoena")
  await fill(page, "signup-email", `new.member.${stamp}@example.com`)
  await page.getByTestId("signup-join").click()

  await expect(page.getByTestId("SignupPasswordScreen")).toBeVisible()
  // Checked while both password fields are still empty; afterwards it would prove nothing about
  // the button's starting state.
  await expect(page.getByTestId("signup-password-continue")).toBeDisabled()
  await fill(page, "signup-password", "Sunny2026pass")
  await fill(page, "signup-password-verify", "Sunny2026pass")
  await expect(page.getByTestId("signup-password-check-0")).toHaveText("✅ 8 - 36 characters")
  await page.getByTestId("signup-password-continue").click()

  await expect(page.getByTestId("SignupPhoneScreen")).toBeVisible()
  await fill(page, "signup-phone", `0${nine}`)
  await page.getByTestId("signup-provider").selectOption("438")
  await page.getByTestId("signup-phone-button").click()
}

/**
 * The stamp 1767225600123 gives the last eight digits 25600123, padded to 725600123. The phone is
 * then typed as 0725600123 and shown as +27725600123. The digits come round again after
 * 100,000,000 ms, about 28 hours, while the e-mail uses the whole stamp.
 */
function newMember() {
  const stamp = Date.now()
  return { stamp, nine: String(stamp).slice(-8).padStart(9, "7") }
}

test("sign-up: details, password, phone, verification and the first onboarding page", async ({
  page,
  stack,
}) => {
  const { stamp, nine } = newMember()
  await openOnLogin(page)
  await signUpAs(page, stamp, nine)

  await expect(page.getByTestId("SignupVerifyScreen")).toBeVisible()
  await expect(page.getByTestId("verify-message")).toContainText(`+27${nine}`)
  const code = await backEndCode(stack.devserver, await signedInUid(page))
  await typeCodeInCells(page, code)
  await expect(page.getByTestId("OnboardProfileScreen")).toBeVisible()
})

test("sign-up verification takes the code typed after a click on a cell", async ({
  page,
  stack,
}) => {
  const { stamp, nine } = newMember()
  await openOnLogin(page)
  await signUpAs(page, stamp, nine)
  await expect(page.getByTestId("SignupVerifyScreen")).toBeVisible()
  const code = await backEndCode(stack.devserver, await signedInUid(page))
  // Clicks the cell with index 2 instead of the default 0, yet types the whole code: where the
  // click lands must not cost any digits.
  await typeCodeInCells(page, code, 2)
  await expect(page.getByTestId("OnboardProfileScreen")).toBeVisible()
})

test("sign-up refused by the back end shows the account-linking dialog and returns to the details", async ({
  page,
  stack,
}) => {
  await injectFault(stack.devserver, {
    path: "/api/sentry/v2/eCreate",
    method: "POST",
    status: 403,
    data: "This device already belongs to another account.",
  })
  const { stamp, nine } = newMember()
  await openOnLogin(page)
  await signUpAs(page, stamp, nine)
  await expect(page.getByTestId("dialog-title")).toHaveText("Alert")
  await expect(page.getByTestId("dialog-message")).toHaveText(
    "This device already belongs to another account.",
  )
  await page.getByText("Cancel").click()
  await expect(page.getByTestId("SignupDetailsScreen")).toBeVisible()
  // The same stamp in the field shows that the details typed earlier survived the refusal.
  await expect(page.getByTestId("signup-email")).toHaveValue(`new.member.${stamp}@example.com`)
})
