/*
 * Browser tests for changing the phone number, completing a profile and removing an account, for
 * members who sign in by e-mail or by phone. Most steps go through openSettingsRow or
 * openProfileTab, and the outcome is checked on screen, in the tab's route stack or by asking the
 * dev server. Codes come from two sources: smsCode reads the back end's own by uid, while
 * emulatorCode and emulatorCodes read the identity emulator's by phone number. A code can be read
 * only after the app has asked for it, so the tests wait for the code view first.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { tabStack } from "./routeTree"
import {
  emulatorCode,
  emulatorCodes,
  fill,
  openOnLogin,
  signInWithPassword as signIn,
  typeCodeInCells,
} from "./signInSteps"

/**
 * The stored form of the number the phone tests type as "083 123 4567": the leading 0 gives way to
 * +27 and the spaces go. The emulator's codes are looked up by this form.
 */
const PHONE_DEMO = "+27831234567"

interface Member {
  uid: string
  email: string
  password: string
  phoneNumber: string
}

/** A member made just now who signs in by e-mail, with a verified phone and a username. */
async function newMember(devserver: string, fields: Record<string, unknown> = {}): Promise<Member> {
  // The username takes the last five digits of the clock, so 1700000123456 gives "Acct23456", and
  // the endings repeat after 100 seconds. The given fields are spread last, so a caller can add to
  // the body or replace the username.
  const reply = await fetch(`${devserver}/__dev/members`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username: `Acct${Date.now() % 100000}`, ...fields }),
  })
  expect(reply.ok).toBe(true)
  return ((await reply.json()) as { DATA: Member }).DATA
}

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: /Profile$/ }).click()
  await expect(page.getByTestId("ProfileScreen")).toBeVisible()
}

/** Back in the Profile tab, where a screen that switched to the Games tab is still on top. */
async function returnToProfileTab(page: Page, screenOnTop: string): Promise<void> {
  await page.getByRole("tab", { name: /Profile$/ }).click()
  await expect(page.getByTestId(screenOnTop)).toBeVisible()
}

/**
 * Resolves once the click is done, not when the previous screen has appeared, so callers follow it
 * with an expectation on the screen they want.
 */
const pressBack = (page: Page) => page.getByRole("button", { name: "Back" }).click()

async function openSettingsRow(page: Page, row: string, screenId: string): Promise<void> {
  // Starting from the Profile screen is a precondition for the row clicks. Each screen is awaited
  // before the next click, so a failure points at the step that broke.
  await openProfileTab(page)
  await page.getByText("Settings", { exact: true }).click()
  await expect(page.getByTestId("SettingsScreen")).toBeVisible()
  await page.getByText(row, { exact: true }).click()
  await expect(page.getByTestId(screenId)).toBeVisible()
}

/** The back end's own SMS code last sent to the member. */
async function smsCode(devserver: string, uid: string): Promise<string> {
  const reply = await fetch(`${devserver}/__dev/sms/${uid}`)
  expect(reply.ok).toBe(true)
  return ((await reply.json()) as { DATA: { code: string } }).DATA.code
}

/** A "+27" number no seeded member has, and its local form as a member types it. */
function freshNumber(): { stored: string; typed: string } {
  // Takes the last seven digits of the clock and pads them, so the number keeps its length. At
  // 1700000012345 the digits are "0012345", stored is "+27760012345" and typed is "076 001 2345".
  // Two calls in the same millisecond would give the same number.
  const digits = String(Date.now() % 10_000_000).padStart(7, "0")
  return { stored: `+2776${digits}`, typed: `076 ${digits.slice(0, 3)} ${digits.slice(3)}` }
}

test.describe("account edits", () => {
  test("an e-mail member changes the phone number with the SMS code", async ({ page, stack }) => {
    const member = await newMember(stack.devserver)
    const number = freshNumber()
    await signIn(page, member)
    await openSettingsRow(page, "Phone number", "EditPhoneScreen")
    await expect(page.getByText("✅ Verified")).toBeVisible()

    const field = page.getByTestId("editPhone-number")
    await field.click()
    // Selects whatever the field already holds, so that typing replaces it instead of adding to
    // it. ControlOrMeta is Meta on macOS and Control elsewhere.
    await field.press("ControlOrMeta+a")
    await page.keyboard.type(number.typed)
    await page.getByRole("button", { name: /update/i }).click()
    await expect(page.getByTestId("editPhone-codeView")).toBeVisible()
    // The message shows the number in its stored form, so this also proves that the typed local
    // form was converted.
    await expect(page.getByText(`was sent via SMS to ${number.stored}`)).toBeVisible()

    // smsCode asks the dev server once, with no retry, so it must come after the message that the
    // SMS was sent.
    await typeCodeInCells(page, await smsCode(stack.devserver, member.uid))
    await expect(page.getByText("Congrats! We have verified you phone number.")).toBeVisible()
    await expect(page.getByTestId("GamesScreen")).toBeVisible()

    // The code view is still there; its back reloads the member and shows the form.
    await returnToProfileTab(page, "editPhone-codeView")
    await pressBack(page)
    await expect(page.getByTestId("editPhone-number")).toHaveValue(number.stored)
    await expect(page.getByText("✅ Verified")).toBeVisible()
    // Leaving the screen and opening it again shows that the new number outlives the edit screen.
    await pressBack(page)
    await expect(page.getByTestId("SettingsScreen")).toBeVisible()
    await page.getByText("Phone number", { exact: true }).click()
    await expect(page.getByTestId("editPhone-number")).toHaveValue(number.stored)
  })

  test("a member completes the profile in two steps", async ({ page, stack }) => {
    // noDetails gives a member whose profile is still to be completed, which the "Complete
    // profile" entry on the Profile screen depends on.
    const member = await newMember(stack.devserver, { noDetails: true })
    await signIn(page, member)
    await openProfileTab(page)
    await page.getByText("Complete profile", { exact: true }).click()
    await expect(page.getByTestId("CompleteProfile1Screen")).toBeVisible()

    await fill(page, "complete1-first", "Zoë")
    await fill(page, "complete1-last", "O'Neil")
    await fill(page, "complete1-email", member.email)
    await page.getByRole("button", { name: /next/i }).click()
    await expect(page.getByTestId("CompleteProfile2Screen")).toBeVisible()

    await page.getByTestId("complete2-birthday").click()
    // A date input is filled in ISO form, whatever format the page displays. On the last day of a
    // year, a shift of one day would show as 30 Dec or as another year.
    await page.getByTestId("complete2-birthdayPicker").fill("2000-12-31")
    await page.getByTestId("complete2-birthdayPicker-done").click()
    await expect(page.getByTestId("complete2-birthdayText")).toHaveText("31 Dec, 2000")
    await page.getByTestId("complete2-gender").selectOption({ label: "Female" })
    await page.getByRole("button", { name: /complete profile/i }).click()

    await expect(page.getByText("Details successfully updated.")).toBeVisible()
    await expect(page.getByTestId("GamesScreen")).toBeVisible()
    // The finished steps are gone: the Profile tab opens on the Profile screen, tab bar and all.
    await expect.poll(() => tabStack(page, "ProfileTab")).toEqual(["Profile"])
    await returnToProfileTab(page, "ProfileScreen")
    // A count of zero means the text is gone from the page, not merely hidden on a screen
    // underneath.
    await expect(page.getByText("Almost done")).toHaveCount(0)
    // The accent and the apostrophe must come back exactly as typed, so an escaped or stripped
    // character fails here.
    await expect(page.getByText("Zoë O'Neil")).toBeVisible()
    await expect(page.getByText("Complete profile", { exact: true })).toHaveCount(0)
    await expect(page.getByRole("tab", { name: /Profile$/ })).toBeVisible()
  })

  test("the way back through both steps gives the Profile screen its tab bar", async ({
    page,
    stack,
  }) => {
    await signIn(page, await newMember(stack.devserver, { noDetails: true }))
    await openProfileTab(page)
    await page.getByText("Complete profile", { exact: true }).click()
    await fill(page, "complete1-first", "Zoë")
    await fill(page, "complete1-last", "Bee")
    await fill(page, "complete1-email", "zoe@example.com")
    await page.getByRole("button", { name: /next/i }).click()
    await expect(page.getByTestId("CompleteProfile2Screen")).toBeVisible()
    await pressBack(page)
    await expect(page.getByTestId("CompleteProfile1Screen")).toBeVisible()
    await pressBack(page)
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()
    await expect(page.getByRole("tab", { name: /Profile$/ })).toBeVisible()
    // The stack is read again until it matches, because the route state may settle a moment after
    // the screen shows. Only Profile may remain, with neither step left under it.
    await expect.poll(() => tabStack(page, "ProfileTab")).toEqual(["Profile"])
  })

  test("a member removes the account with the password and lands on Login", async ({
    page,
    stack,
  }) => {
    // Removal uses up the account, so this test makes its own member.
    const member = await newMember(stack.devserver)
    await signIn(page, member)
    await openSettingsRow(page, "Account settings", "AccountSettingsScreen")
    await page.getByText("Request account removal").click()
    const warning = page.getByRole("alert")
    await expect(warning.getByText("Remove Account")).toBeVisible()
    // The button is looked up inside the alert because the password dialog that follows has an
    // erase button of its own.
    await warning.getByRole("button", { name: "Erase" }).click()

    const dialog = page.getByTestId("removal-passwordDialog")
    await dialog.getByTestId("removal-password").click()
    // Keyboard input goes to the focused element, so the click on the password field has to come
    // first.
    await page.keyboard.type(member.password)
    await dialog.getByRole("button", { name: /erase/i }).click()

    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    await expect(page.getByTestId("tab-frame")).toHaveCount(0)
    const log = await fetch(`${stack.devserver}/__dev/requests`)
    const { DATA } = (await log.json()) as { DATA: { method: string; path: string }[] }
    // Looks for one matching entry among all logged requests and ignores any further fields it
    // has. The screen alone would show the logout but not that the removal was queued.
    expect(DATA).toContainEqual(
      expect.objectContaining({ method: "POST", path: "/api/sentry/v2/removal-queue" }),
    )
  })

  test("a phone member removes the account with the identity service's SMS code", async ({
    page,
    stack,
  }) => {
    await openOnLogin(page)
    await page.getByTestId("login-detail").click()
    await page.keyboard.type("083 123 4567")
    await page.getByTestId("login-button").click()
    await expect(page.getByTestId("otp-cell-0")).toBeVisible()
    await typeCodeInCells(page, await emulatorCode(stack.emulator, PHONE_DEMO))
    await expect(page.getByTestId("tab-frame")).toBeVisible()

    await openSettingsRow(page, "Account settings", "AccountSettingsScreen")
    // Counted before the removal starts, since signing in has already produced a code. With one
    // code before, there must be two afterwards, and codes[1] is the one to type.
    const sentBefore = (await emulatorCodes(stack.emulator, PHONE_DEMO)).length
    await page.getByText("Request account removal").click()
    await page.getByRole("alert").getByRole("button", { name: "Erase" }).click()
    await expect(page.getByTestId("OTPView")).toBeVisible()
    // The codes are read and counted once below, so the request for the new one has to be finished
    // by then.
    await expect(page.getByText("Verification in progress...")).toBeHidden()
    const codes = await emulatorCodes(stack.emulator, PHONE_DEMO)
    expect(codes.length).toBe(sentBefore + 1)
    await typeCodeInCells(page, codes[codes.length - 1])

    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    await expect(page.getByTestId("tab-frame")).toHaveCount(0)
  })

  test("a phone member changes the number after the logout warning and lands on Login", async ({
    page,
    stack,
  }) => {
    const number = freshNumber()
    await openOnLogin(page)
    await page.getByTestId("login-detail").click()
    await page.keyboard.type("083 123 4567")
    await page.getByTestId("login-button").click()
    await expect(page.getByTestId("otp-cell-0")).toBeVisible()
    await typeCodeInCells(page, await emulatorCode(stack.emulator, PHONE_DEMO))
    await expect(page.getByTestId("tab-frame")).toBeVisible()

    await openSettingsRow(page, "Phone number", "EditPhoneScreen")
    const field = page.getByTestId("editPhone-number")
    await field.click()
    await field.press("ControlOrMeta+a")
    await page.keyboard.type(number.typed)
    await page.getByRole("button", { name: /update/i }).click()
    const warning = page.getByRole("alert")
    await expect(warning.getByText("Logout Warning")).toBeVisible()
    // Confirming the warning is what lets the change go ahead, and it ends the session, so the
    // success message is expected on the Login screen.
    await warning.getByRole("button", { name: "Logout" }).click()

    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    await expect(page.getByText("Phone details successfully updated")).toBeVisible()
    // Asks the back end directly, without a session, whether the new number belongs to a member.
    // The stored form is sent, not the typed one.
    const lookUp = await fetch(`${stack.devserver}/api/sentry/public/eLogin`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ phoneNumber: number.stored }),
    })
    expect(((await lookUp.json()) as { DATA: { isUser: boolean } }).DATA.isUser).toBe(true)
  })
})
