/*
 * Walks the sign-in screen as a member would, with real key presses and clicks, and checks the
 * welcome button, a stored overlay and the legal links along the way. In the phone tests,
 * logInWith asks for a code, the emulator's list of codes tells which one was sent, and
 * typeCodeInCells enters it. The tests that resend a code take the last in that list.
 */
import { expect, test } from "./fixtures"
import { emulatorCode, emulatorCodes, openOnLogin, typeCodeInCells } from "./signInSteps"

/**
 * The emulator is asked by the international form of the number the tests type: 083 123 4567 loses
 * its leading 0 and gains +27.
 */
const PHONE_MEMBER = "+27831234567"

/** Types the detail into the sign-in field and presses "LOG IN", as a member does. */
async function logInWith(page: import("@playwright/test").Page, detail: string) {
  const field = page.getByTestId("login-detail")
  await field.click()
  // Clears what the field may still hold. The detail is then typed key by key, so the field's own
  // handling of input runs for each character, blanks included.
  await field.fill("")
  await page.keyboard.type(detail)
  await page.getByTestId("login-button").click()
}

test.describe("the sign-in road, clicked and typed", () => {
  test("a number typed with blanks gets a code, and a click on a cell takes it", async ({
    page,
    stack,
  }) => {
    await openOnLogin(page)
    await logInWith(page, "083 123 4567")
    await expect(page.getByTestId("otp-cell-0")).toBeVisible()
    await typeCodeInCells(page, await emulatorCode(stack.emulator, PHONE_MEMBER), 3)
    await expect(page.getByTestId("tab-frame")).toBeVisible()
  })

  test("after the back arrow, LOG IN sends a new code that signs in", async ({ page, stack }) => {
    await openOnLogin(page)
    await logInWith(page, "0831234567")
    await expect(page.getByTestId("otp-cell-0")).toBeVisible()
    // The number of codes so far is the base for the later check: exactly one more means that LOG
    // IN sent a new code, and sent it once.
    const before = (await emulatorCodes(stack.emulator, PHONE_MEMBER)).length
    await page.getByTestId("header-left").click()
    await expect(page.getByTestId("login-button")).toBeVisible()

    await page.getByTestId("login-button").click()
    await expect(page.getByTestId("otp-cell-0")).toBeVisible()
    // With the overlay gone the sending is over, so the list read next includes the new code.
    await expect(page.getByText("Verifying details. One moment...")).toBeHidden()
    const codes = await emulatorCodes(stack.emulator, PHONE_MEMBER)
    expect(codes.length).toBe(before + 1)
    await typeCodeInCells(page, codes[codes.length - 1])
    await expect(page.getByTestId("tab-frame")).toBeVisible()
  })

  test("a wrong code, then RESEND CODE: the overlay goes, the toast says so, the new code signs in", async ({
    page,
    stack,
  }) => {
    await openOnLogin(page)
    await logInWith(page, "0831234567")
    await expect(page.getByTestId("otp-cell-0")).toBeVisible()
    const first = await emulatorCode(stack.emulator, PHONE_MEMBER)
    // The code is random enough to be 000000 itself, so 111111 stands in then and the typed code
    // is wrong in either case.
    await typeCodeInCells(page, first === "000000" ? "111111" : "000000")
    await expect(page.getByText("Verifying. One moment...")).toBeHidden()

    await page.getByText("RESEND CODE").click()
    // An earlier toast with the same words may still be up, and a locator that matches two
    // elements fails, so the last one is taken.
    await expect(page.getByText("OTP has been sent!").last()).toBeVisible()
    await expect(page.getByText("Verifying. One moment...")).toBeHidden()
    const codes = await emulatorCodes(stack.emulator, PHONE_MEMBER)
    await typeCodeInCells(page, codes[codes.length - 1])
    await expect(page.getByTestId("tab-frame")).toBeVisible()
  })
})

test("four quick CONTINUE presses move one welcome page each", async ({ page }) => {
  await page.goto("/")
  const button = page.getByTestId("welcomeButton")
  await expect(button).toBeVisible()
  // The pages come in the order 2, 3, 1, 4, so three turns end on page 4. A swallowed press would
  // stop short of it, and one counted twice would run past it to sign-up.
  for (let press = 0; press < 3; press += 1) await button.click({ delay: 0 })
  await expect(page.getByTestId("welcome_head_4")).toBeInViewport()
  await expect(button).toHaveText("Let's Go!")
})

test("a reload with the overlay stored as up opens a usable sign-in screen", async ({ page }) => {
  // Stores the state before the app's scripts run, as if the page had been closed in the middle of
  // a sign-in. The app must drop the stored overlay, or it would cover the screen with nothing
  // left to end it.
  await page.addInitScript(() => {
    const busy = { loading: true, text: "Verifying details. One moment..." }
    window.localStorage.setItem(
      "root-v1",
      JSON.stringify({ commonStore: { landing: true, spinner: busy } }),
    )
  })
  await page.goto("/")
  await expect(page.getByTestId("LoginScreen")).toBeVisible()
  await expect(page.getByText("Verifying details. One moment...")).toBeHidden()
  await expect(page.getByTestId("login-button")).toBeEnabled()
})

test("the terms and privacy links open pages of the local stack", async ({ page }) => {
  await openOnLogin(page)
  await page.getByTestId("signup-on-login").click()
  await expect(page.getByTestId("SignupDetailsScreen")).toBeVisible()
  for (const [link, title] of [
    ["Terms of Service", "Terms of service"],
    ["Privacy Policy", "Privacy policy"],
  ]) {
    const opened = page.waitForEvent("popup")
    await page.getByText(link, { exact: true }).click()
    const popup = await opened
    await expect(popup.getByRole("heading", { name: title })).toBeVisible()
    await popup.close()
  }
})
