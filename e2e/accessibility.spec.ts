/*
 * Drives the app in a browser through its signed-out, sign-up and signed-in screens and audits
 * them as they are shown. Helpers sign a member in or open a screen and wait for a sign that it is
 * drawn; the shared audit then fails on the spot or adds to a contrast tally kept in its own
 * module, which is printed after the tests. The tests also watch the console for navigation
 * complaints, follow the Tab key to see that it stays on the screen in front, and measure the room
 * around one toast button.
 */
import type { ConsoleMessage, Page } from "@playwright/test"

import { audit, contrastReport } from "./a11yAudit"
import { expect, test } from "./fixtures"
import { injectFault, openOnLogin, typeCodeInCells } from "./signInSteps"
import { pickOption } from "./surveySteps"

const EMAIL_MEMBER = { email: "demo@tavrino.test", password: "tavrino-demo" }

/** The console's navigation complaints: unhandled actions, unknown routes and the like. */
function watchNavigationWarnings(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so a test calls this before its
  // first navigation and compares the array at the end.
  const complaints: string[] = []
  page.on("console", (message: ConsoleMessage) => {
    const text = message.text()
    // A message counts only when both its type and its words fit. Playwright gives console.warn
    // the type "warning", which the looser "warn" pattern covers.
    if (/warn|error/.test(message.type()) && /navigat|not handled|RESET/i.test(text)) {
      complaints.push(text.slice(0, 300))
    }
  })
  return complaints
}

/**
 * The last seven digits of the millisecond clock set one run's member apart from another's. A
 * clock ending in 1234567 gives the phone number 0831234567 and the username a11y_1234567.
 */
function newMember() {
  const stamp = `${Date.now()}`.slice(-7)
  return {
    email: `a11y-${stamp}@example.com`,
    phone: `083${stamp}`,
    password: "Secret-pass-1A",
    username: `a11y_${stamp}`,
  }
}

/**
 * Reads the uid inside the page, from the hook the app hangs on the global object. A missing hook
 * and a signed-out user both come back as null, and the throw keeps that null from ending up in a
 * devserver address.
 */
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

// The counts live in the audit module's memory, so the report covers the screens audited in this
// worker process. Playwright starts a new worker after a failed test, and the counts gathered
// until then are printed by the old one.
test.afterAll(() => {
  // The figures of the README's accessibility line.
  console.log(`Colour-contrast nodes per screen (axe-core):\n${contrastReport()}`)
})

test.describe("signed-out screens and the sign-up road", () => {
  test("the welcome pages follow a mouse drag and the keyboard, and the road to sign-up logs no navigation warning", async ({
    page,
  }) => {
    // Attached before the page is loaded, so that complaints made during start-up count too.
    const complaints = watchNavigationWarnings(page)
    await page.goto("/")
    const carousel = page.getByTestId("welcomeCarousel")
    await expect(page.getByTestId("welcome_head_2")).toBeInViewport()
    // The drags below measure the app's own pages: the start-up copy drawn before them gives way
    // to them unseen, and a measurement taken across that moment would be of the copy.
    await expect(page.getByTestId("welcomePreview")).toHaveCount(0)
    await audit(page, "Welcome", { title: "Welcome" })
    const box = await carousel.boundingBox()
    if (!box) throw new Error("The welcome pages are not drawn")
    const y = box.y + box.height / 2
    // The page ids run 2, 3, 1, 4 in the order shown: the two drags lead from 2 to 3 and on to 1,
    // and the arrow key further down leads to 4.
    for (const id of [3, 1]) {
      // The pointer travels 60% of the width to the left between press and release, in ten moves.
      // On a box 400 pixels wide that is from 320 to 80, measured from its left edge.
      await page.mouse.move(box.x + box.width * 0.8, y)
      await page.mouse.down()
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 })
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 })
      await page.mouse.up()
      await expect(page.getByTestId(`welcome_head_${id}`)).toBeInViewport()
    }
    // The pages are one keyboard stop; the arrow keys turn them.
    await page.getByRole("region", { name: "Welcome pages" }).focus()
    await page.keyboard.press("ArrowRight")
    await expect(page.getByTestId("welcome_head_4")).toBeInViewport()
    await expect(page.getByRole("button", { name: "Let's Go!" })).toBeVisible()
    await audit(page, "Welcome, the last page")
    await page.getByRole("button", { name: "Let's Go!" }).click()
    await expect(page.getByTestId("SignupDetailsScreen")).toBeVisible()
    await audit(page, "SignupDetails", { title: "Sign up" })
    expect(complaints).toEqual([])
  })

  test("sign-up and onboarding: every screen named and checked, Back refused on the verification and kept in the tabs after onboarding", async ({
    page,
    stack,
  }) => {
    // Each audit on this long road includes a full axe-core pass, hence the three minutes.
    test.setTimeout(180_000)
    const complaints = watchNavigationWarnings(page)
    const member = newMember()
    await openOnLogin(page)
    await audit(page, "Login", { title: "Log In" })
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
    // Chosen by position, so the test does not depend on the wording of the options.
    await page.getByRole("combobox").selectOption({ index: 1 })
    await audit(page, "SignupPhone")
    await page.getByTestId("signup-phone-button").click()

    await expect(page.getByTestId("SignupVerifyScreen")).toBeVisible({ timeout: 30_000 })
    await audit(page, "SignupVerify")
    await expect(page.getByRole("button", { name: "Resend Code" })).toBeVisible()
    // The address is noted before Back is pressed, because both the screen and the address must be
    // the same afterwards. It is polled, as it may settle a little later than the screen check
    // passes.
    const shownAt = page.url()
    await page.goBack()
    await expect(page.getByTestId("SignupVerifyScreen")).toBeVisible()
    await expect.poll(() => page.url()).toBe(shownAt)

    // The account is already signed in at this point of the sign-up, so its uid can be read from
    // the page and used to look up the last code the devserver kept for it.
    const sms = await fetch(`${stack.devserver}/__dev/sms/${await signedInUid(page)}`)
    const { DATA } = (await sms.json()) as { DATA: { code: string } }
    await typeCodeInCells(page, DATA.code)
    await expect(page.getByTestId("OnboardProfileScreen")).toBeVisible()
    // The verification's toast slides away and takes its text out of the screen reader's reach.
    await expect(page.getByRole("alert")).toHaveCount(0, { timeout: 10_000 })
    await audit(page, "OnboardProfile")
    const birthday = await page.getByTestId("birthdayRow").boundingBox()
    // The picker's bordered box, around the select itself.
    const gender = await page.getByRole("combobox").locator("xpath=..").boundingBox()
    // With 0 digits the widths may differ by less than half a pixel: 340.3 and 340 agree, 341 and
    // 340 do not. A birthday row that is not drawn counts as 0, which a drawn box does not match.
    expect(gender?.width).toBeCloseTo(birthday?.width ?? 0, 0)

    // The birthday row keeps its name with a date picked, and says the date.
    await page.getByRole("button", { name: "Birthday", exact: true }).click()
    // The picker takes the date as year-month-day, whatever form the row shows afterwards:
    // 2000-12-31 is read out as "31 Dec, 2000".
    await page.getByTestId("birthdayPicker").fill("2000-12-31")
    await page.getByTestId("birthdayPicker-done").click()
    await expect(page.getByRole("button", { name: "Birthday, 31 Dec, 2000" })).toBeVisible()
    await page.getByTestId("genderPicker").selectOption({ label: "Female" })
    await audit(page, "OnboardProfile, filled in")
    await page.getByTestId("completeProfileButton").click()

    await expect(page.getByTestId("OnboardUsernameScreen")).toBeVisible()
    await expect(page.getByRole("alert")).toHaveCount(0, { timeout: 10_000 })
    await audit(page, "OnboardUsername")
    await page.getByTestId("usernameInput").fill(member.username)
    await page.getByTestId("createUsernameButton").click()

    await expect(page.getByTestId("OnboardPresentScreen")).toBeVisible()
    await audit(page, "OnboardPresent")
    await page.getByTestId("giftButton").click()
    // These three screens use the same test ids for their points and their button. The lookups
    // stay inside the screen's own container, since a search of the whole page could also match a
    // screen left behind in the document.
    for (const route of ["OnboardPointsInfo", "OnboardMorePoints", "OnboardSweepsInfo"]) {
      const screen = page.getByTestId(`${route}Screen`)
      await expect(screen.getByTestId("onboard-points")).toBeVisible()
      await audit(page, route)
      await screen.getByTestId("onboard-button1").click()
    }
    const entry = page.getByTestId("OnboardSweepsEntryScreen")
    await expect(entry.getByTestId(/^sweepsTile-/)).toHaveCount(4)
    await audit(page, "OnboardSweepsEntry")
    await entry.getByTestId("sweepsTile-2").click()
    const reward = page.getByTestId("OnboardSweepsRewardScreen")
    await expect(reward.getByTestId("sweepsRewardHeading")).toBeVisible()
    await audit(page, "OnboardSweepsReward")
    await reward.getByTestId("onboard-button1").click()

    await expect(page.getByTestId("GamesScreen")).toBeVisible()
    await audit(page, "Games, after onboarding", { title: "Games" })
    const frameAt = page.url()
    // The onboarding pages are done with: the browser's Back leaves neither the tabs nor the
    // address of the screen shown.
    for (let press = 0; press < 2; press++) {
      // Back is pressed twice because a guard that held for the first press alone would pass a
      // single one.
      await page.goBack()
      await expect(page.getByTestId("GamesScreen")).toBeVisible()
      await expect.poll(() => page.url()).toBe(frameAt)
    }
    // This accepts a screen that has left the document as well as one that is merely out of sight.
    await expect(page.getByTestId("OnboardSweepsRewardScreen")).toBeHidden()
    expect(complaints).toEqual([])
  })

  test("the kit page: every control of the kit", async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 2600 })
    await page.goto("/?kit=1")
    await expect(page.getByTestId("kit-gallery")).toBeVisible()
    // Null makes the audit expect the app's name alone. With the title left out it would demand
    // the form "title · Tavrino", which this page does not have.
    await audit(page, "kit page", { title: null })
    await page.getByRole("button", { name: "Choose a birthday" }).click()
    await expect(page.getByRole("textbox", { name: "Date" })).toBeVisible()
    await audit(page, "kit page, the date picker", { title: null })
  })
})

/** A member registered just now, with no username and no questionnaire answered yet. */
async function registeredToday(devserver: string): Promise<{ email: string; password: string }> {
  // The devserver answers with the new member's address and password, so callers sign in with what
  // comes back and not with fixed details.
  const reply = await fetch(`${devserver}/__dev/members`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ firstName: "Nomsa" }),
  })
  // Checked before the body is read, so a refusal fails here and not later as a puzzling login
  // failure.
  expect(reply.ok).toBe(true)
  const { DATA } = (await reply.json()) as { DATA: { email: string; password: string } }
  return DATA
}

/**
 * Goes through the two login steps, address and then password, and returns once the tab frame is
 * visible, so a caller can press a tab straight away. The password screen is audited only on
 * request; one test asks for it, which spares the others a repeated pass.
 */
async function signInByEmail(
  page: Page,
  member: { email: string; password: string },
  checkOnTheWay = false,
): Promise<void> {
  await openOnLogin(page)
  await page.getByRole("textbox", { name: "Email / phone number" }).fill(member.email)
  await page.getByRole("button", { name: "Log In" }).click()
  await page.getByLabel("Password", { exact: true }).fill(member.password)
  if (checkOnTheWay) await audit(page, "LoginPassword", { title: "Password" })
  await page.getByTestId("login-password-button").click()
  await expect(page.getByTestId("tab-frame")).toBeVisible()
}

/**
 * Exact, because Playwright otherwise matches part of a name, and "Back to Surveys" would count as
 * well.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back", exact: true })

/** Opens a screen by the visible text a member clicks, waits for it and audits it. */
async function openAndAudit(page: Page, text: string, screen: string): Promise<void> {
  // Exact, so that a short label such as "Name" does not match a longer text that contains it.
  await page.getByText(text, { exact: true }).click()
  await expect(page.getByTestId(screen)).toBeVisible()
  await page.waitForLoadState("networkidle")
  // No title is passed, so the audit accepts any well-formed one that does not look like a route
  // name. A caller that wants one particular title has to check it separately.
  await audit(page, screen)
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Profile", exact: true }).click()
  await expect(page.getByTestId("ProfileScreen")).toBeVisible()
}

test.describe("signed-in screens", () => {
  test("the tab roots: each tab and menu entry named by its words", async ({ page }) => {
    await signInByEmail(page, EMAIL_MEMBER, true)
    // Each pair holds the route part of the tab's test id and the word a member reads. The two can
    // differ: ReferralTab is called "Invite" and RewardsV3Tab "Rewards".
    const tabs = [
      ["GamesTab", "Games"],
      ["SurveyTab", "Surveys"],
      ["ReferralTab", "Invite"],
      ["RewardsV3Tab", "Rewards"],
      ["ProfileTab", "Profile"],
    ] as const
    for (const [tab, name] of tabs) {
      // The tab's name is its label alone: the icon beside it is not read.
      const button = page.getByRole("tab", { name, exact: true })
      // The button is found by its exact name and then checked by its test id, so a label that has
      // moved to another tab fails here.
      await expect(button).toHaveAttribute("data-testid", `tab-${tab}`)
      await button.click()
      await page.waitForLoadState("networkidle")
      await audit(page, `${tab} tab`, { title: name })
    }
    // The loop above ends on the Profile tab, where these entries are shown, so Profile has to
    // stay last in the list.
    for (const entry of ["Activity", "Leaderboard", "Settings", "Help Centre"]) {
      await expect(page.getByRole("button", { name: entry, exact: true })).toBeVisible()
    }
  })

  test("the demo member's settings, profile, rewards and invite screens", async ({ page }) => {
    test.setTimeout(120_000)
    await signInByEmail(page, EMAIL_MEMBER)

    await openProfile(page)
    await openAndAudit(page, "Settings", "SettingsScreen")
    await expect(page).toHaveTitle("Settings · Tavrino")
    // Every turn starts and ends on Settings. Without the Back press and the wait after it, the
    // next row would be looked for while the previous edit screen is still open.
    for (const [row, screen] of [
      ["Name", "EditNameScreen"],
      ["Email", "EditEmailScreen"],
      ["Phone number", "EditPhoneScreen"],
      ["Notifications", "EditNotificationScreen"],
      ["Account settings", "AccountSettingsScreen"],
    ]) {
      await expect(page.getByRole("button", { name: row, exact: true })).toBeVisible()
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
    // The change is left unconfirmed, so the demo member keeps the address that other tests sign
    // in with. The dialog must be gone before Back is pressed on the screen beneath it.
    await page.keyboard.press("Escape")
    await expect(page.getByTestId("editEmail-passwordDialog")).toHaveCount(0)
    await back(page).click()
    await expect(page.getByTestId("SettingsScreen")).toBeVisible()
    await page.getByRole("button", { name: "Log out" }).click()
    await expect(
      page.getByRole("alert").getByText("Are you sure you want to log out?"),
    ).toBeVisible()
    await audit(page, "Settings, the log-out question")
    // The question is cancelled because the rest of this test needs the session.
    await page.getByRole("alert").getByRole("button", { name: "Cancel" }).click()
    await expect(page.getByText("Are you sure you want to log out?")).toHaveCount(0)
    await back(page).click()
    await openAndAudit(page, "Activity", "ActivityScreen")
    await back(page).click()
    // This goes without the shared helper because the screen is recognised by its list and audited
    // under another name, with its exact title.
    await page.getByText("Leaderboard", { exact: true }).click()
    await expect(page.getByTestId("leaderboard-list")).toBeVisible()
    await page.waitForLoadState("networkidle")
    await audit(page, "LeaderboardV3", { title: "Leaderboard" })
    await back(page).click()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()

    await page.getByRole("tab", { name: "Rewards", exact: true }).click()
    await expect(page.getByTestId("sweepstakes-card")).toBeVisible()
    await page.getByRole("button", { name: /redeem points/i }).click()
    await expect(page.getByTestId("voucher-card-AIRTIME")).toBeVisible()
    await audit(page, "Rewards, vouchers", { title: "Redeem points" })
    await page.getByRole("button", { name: "Airtime R5", exact: true }).click()
    await expect(page.getByRole("alert").getByRole("button", { name: "Redeem" })).toBeVisible()
    await audit(page, "Rewards, the redemption question")
    // Cancelled before the redemption is confirmed: the question itself is what gets audited, and
    // the walk goes on from the same page.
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
    // The lookup stays inside the sheet, so the same word on the page beneath it cannot be picked.
    await page.getByTestId("sweepstakes-sheet").getByText("Post", { exact: true }).click()
    await expect(page.getByText("Get 10 Entries")).toBeVisible()
    await audit(page, "SweepstakesTikTok", { title: "TikTok" })
    await page.getByRole("button", { name: /done/i }).click()
    await expect(page.getByTestId("rewards-home")).toBeVisible()

    await page.getByRole("tab", { name: "Invite", exact: true }).click()
    await expect(page.getByTestId("ReferralScreen")).toBeVisible()
    await page.getByRole("tab", { name: "MY REFERRALS", exact: true }).click()
    // A name in the list shows that the referrals have arrived, so the audit reads a filled tab
    // and not an empty one.
    await expect(page.getByText("Sipho_88")).toBeVisible()
    await audit(page, "Referral, my referrals")
  })

  test("a member registered today: profile completion, referral code, leaderboard sign-up, survey tips and questionnaire", async ({
    page,
    stack,
  }) => {
    test.setTimeout(150_000)
    // The walk needs someone who has not taken these steps yet. Making a member for it also leaves
    // the seeded members as they were.
    await signInByEmail(page, await registeredToday(stack.devserver))

    await openProfile(page)
    await openAndAudit(page, "Settings", "SettingsScreen")
    await openAndAudit(page, "Add referral code", "AddReferralCodeScreen")
    // The first press leaves the referral code screen for Settings, the second leaves Settings for
    // the profile.
    await back(page).click()
    await back(page).click()
    await page.getByText("Leaderboard", { exact: true }).click()
    await page.getByRole("button", { name: "Join Leaderboard" }).click()
    await expect(page.getByText("Create username")).toBeVisible()
    await audit(page, "JoinLeaderboard", { title: "Join Leaderboard" })
    // Back leaves the joining form first and then the leaderboard, which is why it is pressed
    // twice before the profile is expected.
    await back(page).click()
    await back(page).click()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()

    await page.getByRole("tab", { name: "Surveys", exact: true }).click()
    await page.getByRole("button", { name: "Unlock surveys, ±2 mins, 50 points" }).click()
    // A ratio of 1 asks for the whole text inside the window, so a tip that is still partly
    // outside it does not pass.
    await expect(page.getByText("Enter your real data")).toBeInViewport({ ratio: 1 })
    await audit(page, "SurveyForm", { title: "Survey tips" })
    // The tips share one button label, so the same press repeated four times goes through them.
    // The gender question that must follow shows that the count is right.
    for (let tip = 0; tip < 4; tip++) {
      await page.getByRole("button", { name: "Agree & Continue" }).click()
    }
    await expect(page.getByText("What is your gender?")).toBeVisible()
    await audit(page, "SurveyScreening, a list")
    // The answers have to keep the questionnaire's order, with Next pressed after each: a choice,
    // a number, a typed word, a range and then the children.
    await pickOption(page, "Female")
    await page.getByRole("button", { name: "Next" }).click()
    await expect(page.getByText("How many people live in your household?")).toBeVisible()
    await audit(page, "SurveyScreening, a number")
    await page.getByTestId("qualification-textbox").click()
    await page.keyboard.type("4")
    await page.getByRole("button", { name: "Next" }).click()
    // The number question and the one after it use the same test id. The field is clicked anew so
    // that the typed word lands in the question now shown.
    await page.getByTestId("qualification-textbox").click()
    await page.keyboard.type("Durban")
    await page.getByRole("button", { name: "Next" }).click()
    await pickOption(page, "R5 000 to R15 000")
    await page.getByRole("button", { name: "Next" }).click()
    await expect(page.getByText("Do you have children?")).toBeVisible()
    await pickOption(page, "Yes")
    await page.getByTestId("qualification-child-count").click()
    await page.keyboard.type("1")
    // Clicking the question's text takes the focus out of the count field; the birth date row for
    // the one child is expected after that.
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

    await page.getByRole("button", { name: "Back to Surveys" }).click()
    await openProfile(page)
    await page.getByRole("button", { name: "Complete profile", exact: true }).click()
    // Either page of the profile completion may be the one that opens, so the pattern accepts
    // both.
    await expect(page.getByTestId(/^CompleteProfile[12]Screen$/)).toBeVisible()
    await page.waitForLoadState("networkidle")
    await audit(page, "CompleteProfile")
  })

  test("the frozen member: the Profile tab's way out and the recovery page", async ({ page }) => {
    // This member has the same password as the demo member, so the address alone decides which
    // account is opened.
    await signInByEmail(page, { email: "frozen@tavrino.test", password: EMAIL_MEMBER.password })
    await openProfile(page)
    await page.waitForLoadState("networkidle")
    await audit(page, "Profile, frozen")
    await page.getByRole("button", { name: /Frozen Account/ }).click()
    await expect(page.getByTestId("UnfreezeAccountScreen")).toBeVisible()
    await page.waitForLoadState("networkidle")
    await audit(page, "UnfreezeAccount")
  })
})

/**
 * One place where the Tab key came to rest. `front` tells whether it was on the screen in sight;
 * `what` names it in a failure and lets the walk notice that it is back at its first stop.
 */
interface Stop {
  front: boolean
  what: string
}

/**
 * Where the keyboard's focus is: whether it is on what is drawn in front at its place (not on a
 * screen kept behind the one shown), and what it is.
 */
async function focusStop(page: Page): Promise<Stop | null> {
  // Everything is read in one call inside the page, so the focus, its box and the element drawn
  // there belong to the same moment.
  return page.evaluate(() => {
    const focused = document.activeElement
    // Null means that no control has the focus; the walk below takes that as the end of a round
    // once it has met a stop.
    if (!focused || focused === document.body) return null
    const what = `${focused.getAttribute("aria-label") ?? focused.textContent?.trim().slice(0, 40)} (${focused.getAttribute("data-testid")})`
    const box = focused.getBoundingClientRect()
    // The probe is the control's centre, kept within the window because elementFromPoint finds
    // nothing outside it. In a window 400 pixels wide, a control from 380 to 460 has its centre at
    // 420 and is probed at 399.
    const x = Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width / 2))
    const y = Math.min(window.innerHeight - 1, Math.max(0, box.top + box.height / 2))
    const drawn = document.elementFromPoint(x, y)
    const hidden = focused.closest("[inert], [aria-hidden='true']") !== null
    // The point may hit a label or an icon within the control, so a descendant counts as the
    // control itself. Any other element there, or a hidden or inert ancestor, means the stop is
    // not in front.
    const front = !hidden && drawn !== null && (drawn === focused || focused.contains(drawn))
    return { front, what }
  })
}

/** Walks Tab round the page once and gives every stop the keyboard made. */
async function tabRound(page: Page): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const stops: Stop[] = []
  // Eighty presses bound the walk, so it ends even where the focus neither leaves the page's
  // controls nor returns to the first stop.
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press("Tab")
    const stop = await focusStop(page)
    // Presses that reach no control are passed over until the first stop is met. After that, an
    // empty focus means the round is complete.
    if (!stop) {
      if (stops.length > 0) break
      continue
    }
    // Meeting the first stop again closes the round without counting it twice. With stops A, B and
    // C, the fourth press finds A and three stops are returned. Stops are told apart by their name
    // and test id together.
    if (stops.length > 0 && stop.what === stops[0].what) break
    stops.push(stop)
  }
  return stops
}

test("the keyboard stops only on the screen in front, with other tabs and screens kept behind it", async ({
  page,
}) => {
  test.setTimeout(120_000)
  await signInByEmail(page, EMAIL_MEMBER)
  // Every tab drawn once, so each one is kept behind the others.
  for (const tab of ["Surveys", "Invite", "Rewards", "Profile", "Games"]) {
    await page.getByRole("tab", { name: tab, exact: true }).click()
    await page.waitForLoadState("networkidle")
  }
  // The order matters, as each opener starts where the one before it ended. The one for Settings
  // presses Back first, to leave the voucher page that "Redeem points" opened in the Rewards tab.
  const screens: [string, () => Promise<void>][] = [
    ["Profile", () => openProfile(page)],
    [
      "Redeem points",
      async () => {
        await page.getByRole("tab", { name: "Rewards", exact: true }).click()
        await page.getByRole("button", { name: /redeem points/i }).click()
        await expect(page.getByTestId("voucher-card-AIRTIME")).toBeVisible()
      },
    ],
    [
      "Settings",
      async () => {
        await back(page).click()
        await openProfile(page)
        await page.getByText("Settings", { exact: true }).click()
        await expect(page.getByTestId("SettingsScreen")).toBeVisible()
      },
    ],
  ]
  for (const [name, open] of screens) {
    await open()
    await page.waitForLoadState("networkidle")
    const stops = await tabRound(page)
    // A walk that met nothing would pass the check below without testing anything, so a number of
    // stops is required first.
    expect(stops.length, `${name}: keyboard stops`).toBeGreaterThan(1)
    // The names are compared and not their count, so a failure lists the controls that were
    // reached.
    const behind = stops.filter((stop) => !stop.front).map((stop) => stop.what)
    expect(behind, `${name}: stops on a screen that is not in front`).toEqual([])
  }
})

test("the wait-list toast's Join here button keeps clear of the toast's edge", async ({
  page,
  stack,
}) => {
  // The refusal is set up before the form is sent, so that the sign-up request meets the 403 and
  // the toast appears.
  await injectFault(stack.devserver, {
    path: "/api/sentry/public/eVip",
    method: "POST",
    status: 403,
    data: "You are not on the early access list yet.",
  })
  await openOnLogin(page)
  await page.getByRole("link", { name: "Sign Up" }).click()
  await page.getByRole("textbox", { name: "First Name" }).fill("Thandi")
  await page.getByRole("textbox", { name: "Last Name" }).fill("Mokoena")
  await page.getByRole("textbox", { name: "Email" }).fill(`wait-${Date.now()}@example.com`)
  // Exact, because a loose match for "Join" would also take in the toast's "Join here".
  await page.getByRole("button", { name: "Join", exact: true }).click()
  const join = page.getByRole("button", { name: "Join here" })
  await expect(join).toBeVisible()
  await expect(page.getByRole("alert")).toContainText("Become a VIP")
  const toast = await page.getByRole("alert").boundingBox()
  const button = await join.boundingBox()
  // An element that is not drawn has no box. The throw reports that plainly, and it leaves both
  // values non-null for the sum below.
  if (!toast || !button) throw new Error("The toast is not drawn")
  // The gap runs from the button's right edge to the toast's, and 8 pixels is the least allowed. A
  // toast at 16 that is 380 wide ends at 396, and a button at 300 that is 80 wide ends at 380,
  // which leaves 16.
  expect(toast.x + toast.width - (button.x + button.width)).toBeGreaterThanOrEqual(8)
})
