import type { Page } from "@playwright/test"

import { expect } from "./fixtures"

/** Opens the app as an install that has seen the welcome pages, so it starts on "Login". */
export async function openOnLogin(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem("root-v1")) {
      window.localStorage.setItem("root-v1", JSON.stringify({ commonStore: { landing: true } }))
    }
  })
  await page.goto("/")
  await expect(page.getByTestId("LoginScreen")).toBeVisible()
}

/** Signs in by e-mail and password from the sign-in screen, and waits for the tabs. */
export async function signInWithPassword(
  page: Page,
  member: { email: string; password: string },
): Promise<void> {
  await openOnLogin(page)
  await fill(page, "login-detail", member.email)
  await page.getByTestId("login-button").click()
  await fill(page, "login-password", member.password)
  await page.getByTestId("login-password-button").click()
  await expect(page.getByTestId("tab-frame")).toBeVisible()
}

/** Every code the identity emulator sent to a number, oldest first. */
export async function emulatorCodes(emulator: string, phoneNumber: string): Promise<string[]> {
  const reply = await fetch(`${emulator}/emulator/v1/projects/demo-tavrino/verificationCodes`)
  const { verificationCodes = [] } = (await reply.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[]
  }
  return verificationCodes
    .filter((entry) => entry.phoneNumber === phoneNumber)
    .map((entry) => entry.code)
}

/** The newest code the identity emulator sent to a number. */
export async function emulatorCode(emulator: string, phoneNumber: string): Promise<string> {
  const sent = await emulatorCodes(emulator, phoneNumber)
  if (sent.length === 0) throw new Error(`No code was sent to ${phoneNumber}`)
  return sent[sent.length - 1]
}

/**
 * Clicks where a code cell is drawn, as a member taps it, and types the code on the keyboard.
 * The mouse goes to the cell's place: whatever lies on top there takes the click, as it would
 * take a member's.
 */
export async function typeCodeInCells(page: Page, code: string, cell = 0): Promise<void> {
  const box = await page.getByTestId(`otp-cell-${cell}`).boundingBox()
  if (!box) throw new Error(`Code cell ${cell} is not drawn`)
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await page.keyboard.type(code, { delay: 30 })
}

/** Types into a text field found by its test id. */
export async function fill(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).fill(text)
}

/** Makes the devserver fail one path the given number of times. */
export async function injectFault(
  devserver: string,
  fault: {
    path: string
    method?: string
    status?: number
    data?: unknown
    times?: number
    delayMs?: number
    redirectTo?: string
  },
): Promise<void> {
  const reply = await fetch(`${devserver}/__dev/faults`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fault),
  })
  expect(reply.ok).toBe(true)
}
