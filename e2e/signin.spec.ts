/*
 * Drives the sign-in screens in a real browser by both routes, phone code and password, and then
 * through two refusals. Each test starts from openOnLogin and ends on what the member sees: the
 * tab frame when accepted, or a toast with a sign-in page when not. Codes are read from the
 * identity emulator, and back-end failures are planted through the devserver.
 */
import { expect, test } from "./fixtures"
import { emulatorCode, fill, injectFault, openOnLogin, typeCodeInCells } from "./signInSteps"

const EMAIL_MEMBER = { email: "demo@tavrino.test", password: "tavrino-demo" }
const PHONE_MEMBER = { phoneNumber: "+27831234567" }

test.describe("sign-in", () => {
  test("by phone code reaches the tab frame", async ({ page, stack }) => {
    await openOnLogin(page)
    await fill(page, "login-detail", "0831234567")
    await page.getByTestId("login-button").click()
    await expect(page.getByTestId("otp-input")).toBeVisible()
    // The number was typed as 0831234567, but the lookup needs the exact form +27831234567.
    // emulatorCode reads the list once and throws when it is empty, so the code page must be up
    // first.
    const code = await emulatorCode(stack.emulator, PHONE_MEMBER.phoneNumber)
    await typeCodeInCells(page, code)
    await expect(page.getByTestId("tab-frame")).toBeVisible()
  })

  test("by e-mail and password reaches the tab frame", async ({ page }) => {
    await openOnLogin(page)
    await fill(page, "login-detail", EMAIL_MEMBER.email)
    await page.getByTestId("login-button").click()
    await expect(page.getByTestId("LoginPasswordScreen")).toBeVisible()
    // The 17-character address keeps three characters at each end with 11 stars between; the
    // closing dot is not part of it.
    await expect(page.getByTestId("login-password-detail")).toHaveText("dem***********est.")
    await fill(page, "login-password", EMAIL_MEMBER.password)
    await page.getByTestId("login-password-button").click()
    await expect(page.getByTestId("tab-frame")).toBeVisible()
  })

  test("with a wrong password shows the toast and stays", async ({ page }) => {
    await openOnLogin(page)
    await fill(page, "login-detail", EMAIL_MEMBER.email)
    await page.getByTestId("login-button").click()
    await fill(page, "login-password", "not-the-password")
    await page.getByTestId("login-password-button").click()
    await expect(
      page.getByText("Incorrect password. Please try again or reset your password."),
    ).toBeVisible()
    await expect(page.getByTestId("LoginPasswordScreen")).toBeVisible()
  })

  test("refused by the back end's access check signs the member out with the toast", async ({
    page,
    stack,
  }) => {
    // Planted before the sign-in starts, so that it is waiting when the PUT goes out.
    await injectFault(stack.devserver, { path: "/api/sentry/v2/auth", method: "PUT", status: 500 })
    await openOnLogin(page)
    await fill(page, "login-detail", EMAIL_MEMBER.email)
    await page.getByTestId("login-button").click()
    await fill(page, "login-password", EMAIL_MEMBER.password)
    await page.getByTestId("login-password-button").click()
    await expect(page.getByText("Issue with authentication.")).toBeVisible()
    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    await expect(page.getByTestId("tab-frame")).toHaveCount(0)
  })
})
