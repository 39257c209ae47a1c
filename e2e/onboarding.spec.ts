/*
 * Drives a new member's first visit in the browser, from the welcome pages through sign-up and
 * onboarding to the tabs, and checks that a press made while the app takes over from the start-up
 * page is not lost. The helpers hand over on known screens: walkWelcomePages ends on the sign-up
 * details that signUp fills in, and signUp ends by typing the phone code, after which
 * walkOnboarding waits for the profile page. The take-over tests either hold the shared code back
 * or vary the moment of the press. Values inside the app, such as the user's id, come through
 * devHook.
 */
import type { Page } from "@playwright/test"

import { expect, test, type StackUrls } from "./fixtures"
import { typeCodeInCells } from "./signInSteps"

/**
 * Both hooks are optional because devHook passes an empty object when the page has none, so
 * readers go through `?.` and settle for null or undefined.
 */
interface DevHooks {
  identity?: { currentUser(): { uid: string } | null; signOut(): Promise<void> }
  navigation?: { currentRouteName(): string | null }
}

/** The four welcome pages in order: heading, text and the button they show. */
const welcomePages = [
  { id: 2, heading: "Play", text: "Games for points.", button: "Continue" },
  { id: 3, heading: "Answer", text: "Surveys for points.", button: "Continue" },
  { id: 1, heading: "Scan", text: "Receipts for points.", button: "Continue" },
  { id: 4, heading: "Redeem", text: "Points for rewards.", button: "Let's Go!" },
]

/**
 * `from` is a position in welcomePages, not a page id: 1 starts at the page with id 3. That page
 * must already be showing, and the walk always runs on to the sign-up details.
 */
async function walkWelcomePages(page: Page, from = 0) {
  const button = page.getByTestId("welcomeButton")
  for (const welcome of welcomePages.slice(from)) {
    // The viewport check comes first, since the text of a page that is off to the side could match
    // before the page has been turned.
    await expect(page.getByTestId(`welcome_head_${welcome.id}`)).toBeInViewport()
    await expect(page.getByTestId(`welcome_head_${welcome.id}`)).toHaveText(welcome.heading)
    await expect(page.getByTestId(`welcome_text_${welcome.id}`)).toHaveText(welcome.text)
    await expect(button).toHaveText(welcome.button)
    await button.click()
  }
  await expect(page.getByTestId("SignupDetailsScreen")).toBeVisible()
}

/** Holds the app's shared code back (the app behind the start-up page) until released. */
async function holdSharedCode(page: Page): Promise<() => void> {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so `release`
  // is already the real resolver when it is returned.
  let release = () => undefined as void
  const held = new Promise<void>((resolve) => {
    release = resolve
  })
  // Call this before `page.goto`, because a request that went out before the route was set is not
  // held. After the release, later requests pass straight through, as `held` stays resolved.
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  return release
}

function uniqueMember() {
  // The last seven digits of the clock in milliseconds, so 1712345678901 gives 5678901 and the
  // ten-digit phone number 0825678901. The stamps repeat after 10,000,000 ms, a little under three
  // hours.
  const stamp = `${Date.now()}`.slice(-7)
  return {
    firstName: "Thandi",
    lastName: "Mokoena",
    email: `onboard-${stamp}@example.com`,
    phone: `082${stamp}`,
    password: "Secret-pass-1A",
    username: `thandi_${stamp}`,
  }
}

async function devHook<T>(page: Page, read: (hooks: DevHooks) => T | Promise<T>): Promise<T> {
  // The reader travels as source text and runs in the page, so it can use only its `hooks`
  // argument and page globals, never a variable of the test. A promise it returns is awaited
  // before the value comes back.
  return page.evaluate(`(${read.toString()})(globalThis.__tavrinoDev ?? {})`) as Promise<T>
}

/** The sign-up road up to the first onboarding page: details, password, phone and its code. */
async function signUp(page: Page, stack: StackUrls, member: ReturnType<typeof uniqueMember>) {
  await page.getByTestId("signup-first-name").fill(member.firstName)
  await page.getByTestId("signup-last-name").fill(member.lastName)
  await page.getByTestId("signup-email").fill(member.email)
  await page.getByTestId("signup-join").click()
  await expect(page.getByTestId("SignupPasswordScreen")).toBeVisible()
  await page.getByTestId("signup-password").fill(member.password)
  await page.getByTestId("signup-password-verify").fill(member.password)
  await page.getByTestId("signup-password-continue").click()
  await expect(page.getByTestId("SignupPhoneScreen")).toBeVisible()
  await page.getByTestId("signup-phone").fill(member.phone)
  await page.getByTestId("signup-provider").selectOption({ index: 1 })
  await page.getByTestId("signup-phone-button").click()
  await expect(page.getByTestId("SignupVerifyScreen")).toBeVisible({ timeout: 30_000 })
  // The id exists only once the account does, so it is read after the verify screen has appeared.
  // It then picks out this member's message on the dev server.
  const uid = await devHook(page, (hooks) => hooks.identity?.currentUser()?.uid ?? null)
  expect(uid).toBeTruthy()
  const sms = await fetch(`${stack.devserver}/__dev/sms/${uid}`)
  const { DATA } = (await sms.json()) as { DATA: { code: string } }
  await typeCodeInCells(page, DATA.code)
}

/** Birthday, gender and username, then the gift, points and sweepstakes pages to the tabs. */
async function walkOnboarding(page: Page, member: ReturnType<typeof uniqueMember>) {
  await expect(page.getByTestId("OnboardProfileScreen")).toBeVisible({ timeout: 30_000 })
  await page.getByTestId("birthdayRow").click()
  await page.getByTestId("birthdayPicker").fill("2000-12-31")
  await page.getByTestId("birthdayPicker-done").click()
  await expect(page.getByTestId("birthdayText")).toHaveText("31 Dec, 2000")
  await page.getByTestId("genderPicker").selectOption({ label: "Female" })
  await page.getByTestId("completeProfileButton").click()
  await expect(page.getByText("Details successfully updated.")).toBeVisible()

  await expect(page.getByTestId("OnboardUsernameScreen")).toBeVisible()
  await page.getByTestId("usernameInput").fill(member.username)
  await page.getByTestId("createUsernameButton").click()

  await expect(page.getByTestId("OnboardPresentScreen")).toBeVisible()
  await page.getByTestId("giftButton").click()
  for (const route of ["OnboardPointsInfo", "OnboardMorePoints", "OnboardSweepsInfo"]) {
    // The points line and the button carry the same test ids on several onboarding pages, so both
    // are looked up inside the screen at hand. For "OnboardPointsInfo" that is
    // "OnboardPointsInfoScreen".
    const screen = page.getByTestId(`${route}Screen`)
    await expect(screen).toBeVisible()
    await expect(screen.getByTestId("onboard-points")).toHaveText(/^🎁 [\d,]+/)
    await screen.getByTestId("onboard-button1").click()
  }
  const entry = page.getByTestId("OnboardSweepsEntryScreen")
  await expect(entry.getByTestId(/^sweepsTile-/)).toHaveCount(4)
  await entry.getByTestId("sweepsTile-2").click()
  const reward = page.getByTestId("OnboardSweepsRewardScreen")
  await expect(reward.getByTestId("sweepsRewardHeading")).toHaveText(/^You got \d+ entries!$/)
  await reward.getByTestId("onboard-button1").click()
  await expect(page.getByTestId("tab-frame")).toBeVisible()
}

test("a fresh install walks the welcome pages to sign-up, and a reload opens on the sign-in screen", async ({
  page,
  stack,
}) => {
  expect(stack.devserver).toBeTruthy()
  await page.goto("/")
  await walkWelcomePages(page)
  // A reload keeps the browser context and its storage, which is how the app can know that the
  // welcome pages were already walked.
  await page.reload()
  await expect(page.getByTestId("LoginScreen")).toBeVisible()
})

test("a page turned while the rest of the app still loads stays turned when the app takes over", async ({
  page,
}) => {
  // The app's shared code is held back until the member has turned a page.
  const release = await holdSharedCode(page)
  await page.goto("/")
  await page.getByRole("button", { name: "Continue" }).click()
  await expect(page.getByTestId("welcome_head_3")).toBeInViewport()
  release()
  // Once the preview is gone, the app's own page is the one on show. The walk then starts at
  // position 1, so it fails if the take-over went back to the first page.
  await expect(page.getByTestId("welcomePreview")).toHaveCount(0)
  await walkWelcomePages(page, 1)
})

/**
 * The middle of the welcome page's button where it is drawn on top, at the first frame that has
 * it, and whether the first page's heading lies inside the window on that frame.
 */
async function welcomeButtonAt(page: Page) {
  const handle = await page.waitForFunction(
    () => {
      // While the app takes over, the start-up page and the app can both have a button. The last
      // in document order is taken; with no button the index is -1, the box is undefined and the
      // polling goes on.
      const buttons = document.querySelectorAll('[data-testid="welcomeButton"]')
      const box = buttons[buttons.length - 1]?.getBoundingClientRect()
      if (!box || box.width === 0) return null
      const heading = document
        .querySelector('[data-testid="welcome_head_2"]')
        ?.getBoundingClientRect()
      // In a window 412 wide, a heading from 20 to 392 is inside, while one laid out a page
      // further on, from 412 to 824, is not.
      const headingInside = !!heading && heading.left >= 0 && heading.right <= window.innerWidth
      return { x: box.x + box.width / 2, y: box.y + box.height / 2, headingInside }
    },
    undefined,
    { polling: "raf" },
  )
  return (await handle.jsonValue()) as { x: number; y: number; headingInside: boolean }
}

/**
 * `pressed` is the message shown on failure, so it tells which delay broke. The two heading checks
 * together pin the page: a lost press leaves heading 2 in view, and a press counted twice moves
 * heading 3 out.
 */
async function expectSecondWelcomePage(page: Page, pressed: string) {
  await expect(page.getByTestId("welcomePreview"), pressed).toHaveCount(0)
  await expect(page.getByTestId("welcome_head_3"), pressed).toBeInViewport({ ratio: 1 })
  await expect(page.getByTestId("welcome_head_2"), pressed).not.toBeInViewport()
}

test("the first press on the welcome page is kept, whenever it comes while the app takes over", async ({
  browser,
  baseURL,
}) => {
  // A fresh visit each time: the start-up page is up from the first frame, then the app's own
  // welcome page takes over from it, at a moment a press may come. A member's press lasts a while.
  for (const delay of [0, 50, 100, 150, 250, 400]) {
    // A new context starts with empty storage, so the welcome pages passed in one round do not
    // affect the next.
    const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } })
    const page = await context.newPage()
    const errors: Error[] = []
    // Attached before the page opens, so that errors thrown during start-up are collected too.
    page.on("pageerror", (error) => errors.push(error))
    await page.goto("/")
    const at = await welcomeButtonAt(page)
    expect(at.headingInside, "the first frame shows the first page laid out").toBe(true)
    await page.waitForTimeout(delay)
    // The button stays down for 80 ms: with a delay of 100 the press runs from about 100 to 180 ms
    // after the button was found, and the take-over may fall inside it.
    await page.mouse.click(at.x, at.y, { delay: 80 })
    const pressed = `pressed ${delay} ms after the button was drawn`
    await expectSecondWelcomePage(page, pressed)
    expect(errors, pressed).toEqual([])
    await context.close()
  }
})

test("a press under way on the start-up page when the app takes over is kept", async ({ page }) => {
  // The app's shared code arrives only once the member's finger is down on the button.
  const release = await holdSharedCode(page)
  await page.goto("/")
  const at = await welcomeButtonAt(page)
  // `mouse.down` presses wherever the pointer is, so it has to be moved onto the button first.
  await page.mouse.move(at.x, at.y)
  await page.mouse.down()
  release()
  // The app's own welcome page is drawn before the finger is lifted.
  await expect(page.getByTestId("app-root").getByTestId("WelcomeScreen")).toBeAttached()
  await page.mouse.up()
  await expectSecondWelcomePage(page, "pressed across the take-over")
})

test("a new member goes from the welcome pages through sign-up and onboarding to the tabs", async ({
  page,
  stack,
}) => {
  // Two of the steps on this road may wait up to 30 seconds by themselves, so the whole test gets
  // two minutes.
  test.setTimeout(120_000)
  const member = uniqueMember()
  await page.goto("/")
  await walkWelcomePages(page)
  await signUp(page, stack, member)
  await walkOnboarding(page, member)
  await expect
    .poll(() => devHook(page, (hooks) => hooks.navigation?.currentRouteName() ?? null))
    .not.toMatch(/^Onboard/)

  await devHook(page, (hooks) => hooks.identity?.signOut())
  await expect(page.getByTestId("LoginScreen")).toBeVisible()
  // The second look at the sign-in screen comes from a new load, so it shows that the sign-out was
  // also kept in storage.
  await page.reload()
  await expect(page.getByTestId("LoginScreen")).toBeVisible()
})
