import type { ConsoleMessage, Page } from "@playwright/test"
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { expect, test } from "./fixtures"
import { injectFault, openOnLogin, typeCodeInCells } from "./signInSteps"
import { pickOption } from "./surveySteps"

const EMAIL_MEMBER = { email: "demo@tavrino.test", password: "tavrino-demo" }
// The icon font's glyph names ("chevron-back", "eye"): never what a control is called.
const glyphNames = new Set(
  Object.keys(
    JSON.parse(
      readFileSync(
        join(
          __dirname,
          "../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json",
        ),
        "utf8",
      ),
    ) as Record<string, number>,
  ),
)

interface Control {
  tag: string
  role: string | null
  label: string | null
  text: string
  testID: string | null
}

/**
 * What a screen reader and the keyboard can reach on the page: the text fields, and everything
 * else the keyboard stops on (every pressable, native buttons and links included). Whatever sits under
 * an aria-hidden ancestor, or is not drawn, is out of their reach and left out.
 */
async function reachableControls(
  page: Page,
): Promise<{ fields: Control[]; pressables: Control[] }> {
  return page.evaluate(() => {
    function reachable(element: Element): boolean {
      if (element.closest("[aria-hidden='true']")) return false
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden"
    }
    function describe(element: Element) {
      return {
        tag: element.tagName.toLowerCase(),
        role: element.getAttribute("role"),
        label: element.getAttribute("aria-label"),
        text: (element.textContent ?? "").trim(),
        testID: element.getAttribute("data-testid"),
      }
    }
    const all = Array.from(document.querySelectorAll("body *")).filter(reachable)
    const isField = (element: Element) => /^(input|textarea|select)$/i.test(element.tagName)
    // The renderer draws some pressables as native buttons and links, keyboard stops of their own.
    function isStop(element: Element): boolean {
      const tabIndex = element.getAttribute("tabindex")
      if (tabIndex !== null) return tabIndex === "0"
      const tag = element.tagName.toLowerCase()
      return (
        (tag === "button" && !element.hasAttribute("disabled")) ||
        (tag === "a" && element.hasAttribute("href"))
      )
    }
    return {
      fields: all.filter(isField).map(describe),
      pressables: all.filter((element) => !isField(element) && isStop(element)).map(describe),
    }
  })
}

const NATIVE_ROLES: Record<string, string> = { button: "button", a: "link" }
// A name must hold a letter, a digit or an emoji; an icon font's private-use glyph holds none.
const SPOKEN = /[\p{L}\p{N}\p{Extended_Pictographic}]/u

/** Checks one screen as shown: the tab's title, every field's name, every pressable's role and name. */
async function audit(page: Page, where: string): Promise<void> {
  const title = await page.title()
  const route = decodeURIComponent(new URL(page.url()).pathname.split("/").pop() ?? "")
  expect(title, `${where}: title`).toMatch(/^(.+ · )?Tavrino$/)
  expect(title, `${where}: title`).not.toMatch(/undefined|\b[A-Z][a-z]+[A-Z]\w*/)
  if (route) expect(title, `${where}: title`).not.toContain(route)

  const { fields, pressables } = await reachableControls(page)
  // Every screen has a control; none found means the walk read the wrong page.
  expect(pressables.length, `${where}: keyboard stops`).toBeGreaterThan(0)
  for (const field of fields) {
    expect(field.label ?? "", `${where}: a ${field.tag} (${field.testID}) has a name`).toMatch(
      SPOKEN,
    )
  }
  for (const control of pressables) {
    const what = `${where}: "${control.label ?? control.text}" (${control.testID})`
    const role = control.role ?? NATIVE_ROLES[control.tag] ?? ""
    expect(role, `${what} has a role`).toMatch(/^(button|link|tab|checkbox|switch|radio|menuitem)$/)
    expect(control.label ?? control.text, `${what} has a name`).toMatch(SPOKEN)
    expect(glyphNames.has(control.label ?? ""), `${what} is not named by its glyph`).toBe(false)
  }
}

/** The console's navigation complaints: unhandled actions, unknown routes and the like. */
function watchNavigationWarnings(page: Page): string[] {
  const complaints: string[] = []
  page.on("console", (message: ConsoleMessage) => {
    const text = message.text()
    if (/warn|error/.test(message.type()) && /navigat|not handled|RESET/i.test(text)) {
      complaints.push(text.slice(0, 300))
    }
  })
  return complaints
}

function newMember() {
  const stamp = `${Date.now()}`.slice(-7)
  return { email: `a11y-${stamp}@example.com`, phone: `083${stamp}`, password: "Secret-pass-1A" }
}

async function signedInUid(page: Page): Promise<string> {
  const uid = await page.evaluate(() => {
    const hooks = (
      globalThis as { __tavrinoDev?: { identity?: { currentUser(): { uid: string } | null } } }
    ).__tavrinoDev
    return hooks?.identity?.currentUser()?.uid ?? null
  })
  if (!uid) throw new Error("Nobody is signed in")
  return uid
}

test.describe("screens by role and name", () => {
  test("the welcome pages follow a mouse drag, and the road to sign-up logs no navigation warning", async ({
    page,
  }) => {
    const complaints = watchNavigationWarnings(page)
    await page.goto("/")
    const carousel = page.getByTestId("welcomeCarousel")
    await expect(page.getByTestId("welcome_head_2")).toBeInViewport()
    // The drags below measure the app's own pages: the start-up copy drawn before them gives way
    // to them unseen, and a measurement taken across that moment would be of the copy.
    await expect(page.getByTestId("welcomePreview")).toHaveCount(0)
    const box = await carousel.boundingBox()
    if (!box) throw new Error("The welcome pages are not drawn")
    const y = box.y + box.height / 2
    for (const id of [3, 1, 4]) {
      await page.mouse.move(box.x + box.width * 0.8, y)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 })
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 })
      await page.mouse.up()
      await expect(page.getByTestId(`welcome_head_${id}`)).toBeInViewport()
    }
    await audit(page, "Welcome")
    await page.getByRole("button", { name: "Let's Go!" }).click()
    await expect(page.getByTestId("SignupDetailsScreen")).toBeVisible()
    await audit(page, "SignupDetails")
    expect(complaints).toEqual([])
  })

  test("sign-up: every field named, every pressable a control, Back refused on the verification", async ({
    page,
    stack,
  }) => {
    test.setTimeout(120_000)
    const member = newMember()
    await page.addInitScript(() => {
      if (!window.localStorage.getItem("root-v1")) {
        window.localStorage.setItem("root-v1", JSON.stringify({ commonStore: { landing: true } }))
      }
    })
    await page.goto("/")
    await expect(page.getByTestId("LoginScreen")).toBeVisible()
    await audit(page, "Login")
    await page.getByRole("link", { name: "Sign Up" }).click()

    await expect(page.getByTestId("SignupDetailsScreen")).toBeVisible()
    await expect(page.getByRole("link", { name: "Terms of Service" })).toBeVisible()
    await expect(page.getByRole("link", { name: "Privacy Policy" })).toBeVisible()
    await expect(page.getByRole("link", { name: "Log In" })).toBeVisible()

    const firstName = page.getByRole("textbox", { name: "First Name" })
    await firstName.fill("Thandi")
    // The field's own border shows focus; Chromium's ring would draw a second box inside it.
    await expect(firstName).toBeFocused()
    expect(await firstName.evaluate((field) => getComputedStyle(field).outlineStyle)).toBe("none")
    await page.getByRole("textbox", { name: "Last Name" }).fill("Mokoena")
    await page.getByRole("textbox", { name: "Email" }).fill(member.email)
    await audit(page, "SignupDetails")
    await page.getByRole("button", { name: "Join" }).click()

    await expect(page.getByTestId("SignupPasswordScreen")).toBeVisible()
    await page.getByLabel("Password", { exact: true }).fill(member.password)
    await page.getByLabel("Verify password").fill(member.password)
    await expect(page.getByRole("button", { name: "Show password" })).toHaveCount(2)
    await audit(page, "SignupPassword")
    await page.getByTestId("signup-password-continue").click()

    await expect(page.getByTestId("SignupPhoneScreen")).toBeVisible()
    await page.getByRole("textbox", { name: "Phone number" }).fill(member.phone)
    await page.getByRole("combobox").selectOption({ index: 1 })
    await audit(page, "SignupPhone")
    await page.getByTestId("signup-phone-button").click()

    await expect(page.getByTestId("SignupVerifyScreen")).toBeVisible({ timeout: 30_000 })
    await audit(page, "SignupVerify")
    await expect(page.getByRole("button", { name: "Resend Code" })).toBeVisible()
    const shownAt = page.url()
    await page.goBack()
    await expect(page.getByTestId("SignupVerifyScreen")).toBeVisible()
    await expect.poll(() => page.url()).toBe(shownAt)

    const sms = await fetch(`${stack.devserver}/__dev/sms/${await signedInUid(page)}`)
    const { DATA } = (await sms.json()) as { DATA: { code: string } }
    await typeCodeInCells(page, DATA.code)
    await expect(page.getByTestId("OnboardProfileScreen")).toBeVisible()
    await audit(page, "OnboardProfile")
    const birthday = await page.getByTestId("birthdayRow").boundingBox()
    // The picker's bordered box, around the select itself.
    const gender = await page.getByRole("combobox").locator("xpath=..").boundingBox()
    expect(gender?.width).toBeCloseTo(birthday?.width ?? 0, 0)
    // The verification's toast slides away and takes its text out of the screen reader's reach.
    await expect(page.getByRole("alert")).toHaveCount(0, { timeout: 10_000 })
  })

  test("the kit page: every control of the kit", async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 2600 })
    await page.goto("/?kit=1")
    await expect(page.getByTestId("kit-gallery")).toBeVisible()
    await audit(page, "kit page")
    await page.getByRole("button", { name: "Choose a birthday" }).click()
    await expect(page.getByRole("textbox", { name: "Date" })).toBeVisible()
    await audit(page, "kit page, the date picker")
  })

  test("the tab roots of a signed-in member", async ({ page }) => {
    await page.addInitScript(() => {
      if (!window.localStorage.getItem("root-v1")) {
        window.localStorage.setItem("root-v1", JSON.stringify({ commonStore: { landing: true } }))
      }
    })
    await page.goto("/")
    await page.getByRole("textbox", { name: "Email / phone number" }).fill(EMAIL_MEMBER.email)
    await page.getByRole("button", { name: "Log In" }).click()
    await page.getByLabel("Password", { exact: true }).fill(EMAIL_MEMBER.password)
    await audit(page, "LoginPassword")
    await page.getByTestId("login-password-button").click()
    await expect(page.getByTestId("tab-frame")).toBeVisible()
    for (const tab of ["GamesTab", "SurveyTab", "RewardsV3Tab", "ReferralTab", "ProfileTab"]) {
      await page.getByTestId(`tab-${tab}`).click()
      await page.waitForLoadState("networkidle")
      await audit(page, `${tab} tab`)
    }
  })
})

/** A member registered just now, with no username and no questionnaire answered yet. */
async function registeredToday(devserver: string): Promise<{ email: string; password: string }> {
  const reply = await fetch(`${devserver}/__dev/members`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ firstName: "Nomsa" }),
  })
  expect(reply.ok).toBe(true)
  const { DATA } = (await reply.json()) as { DATA: { email: string; password: string } }
  return DATA
}

async function signInByEmail(
  page: Page,
  member: { email: string; password: string },
): Promise<void> {
  await openOnLogin(page)
  await page.getByRole("textbox", { name: "Email / phone number" }).fill(member.email)
  await page.getByRole("button", { name: "Log In" }).click()
  await page.getByLabel("Password", { exact: true }).fill(member.password)
  await page.getByTestId("login-password-button").click()
  await expect(page.getByTestId("tab-frame")).toBeVisible()
}

const back = (page: Page) => page.getByRole("button", { name: "Back", exact: true })

/** Opens a screen by the visible text a member clicks, waits for it and audits it. */
async function openAndAudit(page: Page, text: string, screen: string): Promise<void> {
  await page.getByText(text, { exact: true }).click()
  await expect(page.getByTestId(screen)).toBeVisible()
  await page.waitForLoadState("networkidle")
  await audit(page, screen)
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole("tab", { name: /Profile$/ }).click()
  await expect(page.getByTestId("ProfileScreen")).toBeVisible()
}

test.describe("pushed screens by role and name", () => {
  test("the demo member's settings, profile, rewards and invite screens", async ({ page }) => {
    test.setTimeout(120_000)
    await signInByEmail(page, EMAIL_MEMBER)

    await openProfile(page)
    await openAndAudit(page, "Settings", "SettingsScreen")
    for (const [row, screen] of [
      ["Name", "EditNameScreen"],
      ["Email", "EditEmailScreen"],
      ["Phone number", "EditPhoneScreen"],
      ["Notifications", "EditNotificationScreen"],
      ["Account settings", "AccountSettingsScreen"],
    ]) {
      await openAndAudit(page, row, screen)
      await back(page).click()
      await expect(page.getByTestId("SettingsScreen")).toBeVisible()
    }
    // The e-mail change asks for the password on a view of its own.
    await page.getByText("Email", { exact: true }).click()
    await page.getByRole("textbox", { name: "Email" }).fill("moved@tavrino.test")
    await page.getByRole("button", { name: "Change Email" }).click()
    await expect(page.getByText("Enter password")).toBeVisible()
    await audit(page, "EditEmail, password")
    await page.keyboard.press("Escape")
    await expect(page.getByTestId("editEmail-passwordDialog")).toHaveCount(0)
    await back(page).click()
    await expect(page.getByTestId("SettingsScreen")).toBeVisible()
    await page.getByRole("button", { name: "Log out" }).click()
    await expect(
      page.getByRole("alert").getByText("Are you sure you want to log out?"),
    ).toBeVisible()
    await audit(page, "Settings, the log-out question")
    await page.getByRole("alert").getByRole("button", { name: "Cancel" }).click()
    await expect(page.getByText("Are you sure you want to log out?")).toHaveCount(0)
    await back(page).click()
    await openAndAudit(page, "Activity", "ActivityScreen")
    await back(page).click()
    await page.getByText("Leaderboard", { exact: true }).click()
    await expect(page.getByTestId("leaderboard-list")).toBeVisible()
    await page.waitForLoadState("networkidle")
    await audit(page, "LeaderboardV3")
    await back(page).click()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()

    await page.getByRole("tab", { name: "Rewards" }).click()
    await expect(page.getByTestId("sweepstakes-card")).toBeVisible()
    await page.getByRole("button", { name: /redeem points/i }).click()
    await expect(page.getByTestId("voucher-card-AIRTIME")).toBeVisible()
    await audit(page, "Rewards, vouchers")
    await page.getByRole("button", { name: "Airtime R5", exact: true }).click()
    await expect(page.getByRole("alert").getByRole("button", { name: "Redeem" })).toBeVisible()
    await audit(page, "Rewards, the redemption question")
    await page.getByRole("alert").getByRole("button", { name: "Cancel" }).click()
    await expect(page.getByRole("alert").getByRole("button", { name: "Redeem" })).toHaveCount(0)
    await page.getByRole("tab", { name: "💰 REDEEMS" }).click()
    await page.waitForLoadState("networkidle")
    await audit(page, "Rewards, redeems")
    await back(page).click()
    await page
      .getByTestId("sweepstakes-card")
      .getByRole("button", { name: /how to get more entries/i })
      .click()
    await audit(page, "the sweepstakes sheet")
    await page.getByTestId("sweepstakes-sheet").getByText("Post", { exact: true }).click()
    await expect(page.getByText("Get 10 Entries")).toBeVisible()
    await audit(page, "SweepstakesTikTok")
    await page.getByRole("button", { name: /done/i }).click()
    await expect(page.getByTestId("rewards-home")).toBeVisible()

    await page.getByRole("tab", { name: /Invite$/ }).click()
    await expect(page.getByTestId("ReferralScreen")).toBeVisible()
    await page.getByRole("tab", { name: "MY REFERRALS", exact: true }).click()
    await expect(page.getByText("Sipho_88")).toBeVisible()
    await audit(page, "Referral, my referrals")
  })

  test("a member registered today: referral code, leaderboard sign-up, survey tips and questionnaire", async ({
    page,
    stack,
  }) => {
    test.setTimeout(120_000)
    await signInByEmail(page, await registeredToday(stack.devserver))

    await openProfile(page)
    await openAndAudit(page, "Settings", "SettingsScreen")
    await openAndAudit(page, "Add referral code", "AddReferralCodeScreen")
    await back(page).click()
    await back(page).click()
    await page.getByText("Leaderboard", { exact: true }).click()
    await page.getByRole("button", { name: "Join Leaderboard" }).click()
    await expect(page.getByText("Create username")).toBeVisible()
    await audit(page, "JoinLeaderboard")
    await back(page).click()
    await back(page).click()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()

    await page.getByRole("tab", { name: /Surveys$/ }).click()
    await page.getByRole("button", { name: "Unlock surveys, 2 minutes, 50 points" }).click()
    await expect(page.getByText("Enter your real data")).toBeInViewport({ ratio: 1 })
    await audit(page, "SurveyForm")
    for (let tip = 0; tip < 4; tip++) {
      await page.getByRole("button", { name: "Agree & Continue" }).click()
    }
    await expect(page.getByText("What is your gender?")).toBeVisible()
    await audit(page, "SurveyScreening, a list")
    await pickOption(page, "Female")
    await page.getByRole("button", { name: "Next" }).click()
    await expect(page.getByText("How many people live in your household?")).toBeVisible()
    await audit(page, "SurveyScreening, a number")
    await page.getByTestId("qualification-textbox").click()
    await page.keyboard.type("4")
    await page.getByRole("button", { name: "Next" }).click()
    await page.getByTestId("qualification-textbox").click()
    await page.keyboard.type("Durban")
    await page.getByRole("button", { name: "Next" }).click()
    await pickOption(page, "R5 000 to R15 000")
    await page.getByRole("button", { name: "Next" }).click()
    await expect(page.getByText("Do you have children?")).toBeVisible()
    await pickOption(page, "Yes")
    await page.getByTestId("qualification-child-count").click()
    await page.keyboard.type("1")
    await page.getByText("How many children do you have?").click()
    await expect(page.getByText("What is the birth date of child 1?")).toBeVisible()
    await audit(page, "SurveyScreening, the children")
    await page.getByTestId("child-birth-date-1").click()
    await expect(page.getByTestId("child-birth-date-picker")).toBeVisible()
    await audit(page, "SurveyScreening, a birth date picker")
    await page.getByTestId("child-birth-date-picker").fill("2019-04-07")
    await page.getByTestId("child-birth-date-picker-done").click()
    await page.getByRole("button", { name: "Next" }).click()
    await expect(page.getByText("👏 You are all set!")).toBeVisible()
    await audit(page, "SurveyScreening, done")
  })
})

test("the wait-list toast's Join here button keeps clear of the toast's edge", async ({
  page,
  stack,
}) => {
  await injectFault(stack.devserver, {
    path: "/api/sentry/public/eVip",
    method: "POST",
    status: 403,
    data: "You are not on the early access list yet.",
  })
  await page.addInitScript(() => {
    if (!window.localStorage.getItem("root-v1")) {
      window.localStorage.setItem("root-v1", JSON.stringify({ commonStore: { landing: true } }))
    }
  })
  await page.goto("/")
  await page.getByRole("link", { name: "Sign Up" }).click()
  await page.getByRole("textbox", { name: "First Name" }).fill("Thandi")
  await page.getByRole("textbox", { name: "Last Name" }).fill("Mokoena")
  await page.getByRole("textbox", { name: "Email" }).fill(`wait-${Date.now()}@example.com`)
  await page.getByRole("button", { name: "Join", exact: true }).click()
  const join = page.getByRole("button", { name: "Join here" })
  await expect(join).toBeVisible()
  await expect(page.getByRole("alert")).toContainText("Become a VIP")
  const toast = await page.getByRole("alert").boundingBox()
  const button = await join.boundingBox()
  if (!toast || !button) throw new Error("The toast is not drawn")
  expect(toast.x + toast.width - (button.x + button.width)).toBeGreaterThanOrEqual(8)
})
