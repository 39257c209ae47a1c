/*
 * Works through the kit gallery, a page opened by the kit=1 query, and checks in a real browser
 * how its fonts, dialogs, pickers and controls behave. No sign-in is involved, and every test
 * loads the page afresh, in its own first step or through the beforeEach of the group of shared
 * controls. Drawing is judged by computed styles and attributes, and behaviour by acting on a
 * control and reading its state back from the page.
 */
import { expect, test } from "./fixtures"

/**
 * The names serve as CSS font families. The test filters this list down to the loaded ones and
 * expects all of it back, so a failure shows which name is missing.
 */
const FONTS = [
  "firaSansBlack",
  "robotoBold",
  "robotoBoldItalic",
  "robotoLight",
  "robotoMedium",
  "robotoMediumItalic",
  "robotoRegular",
  "robotoRegularItalic",
  "robotoSemiBold",
]

test("the kit page draws in the theme with its fonts loaded", async ({ page }, testInfo) => {
  // Tall enough to hold the whole page in the screenshot kept below.
  await page.setViewportSize({ width: 412, height: 2600 })
  await page.goto("/?kit=1")
  await expect(page.getByTestId("kit-gallery")).toBeVisible()
  await expect(page.getByTestId("kit-translated")).toHaveText("RESET APP")

  // Every font the theme names is declared, and its file fetched and decoded by the browser.
  const loaded = await page.evaluate(async (names) => {
    // For a family that is not declared, load resolves to an empty list, and some() on an empty
    // list is false, so the name drops out just like one whose file failed.
    const faces = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)))
    return names.filter((_name, index) => faces[index].some((face) => face.status === "loaded"))
  }, FONTS)
  expect(loaded).toEqual(FONTS)
  const headingFont = await page
    .getByText("Text heading")
    .evaluate((element) => getComputedStyle(element).fontFamily)
  // The computed family may be a list with fallbacks, so the name only has to be contained in it.
  expect(headingFont).toContain("robotoMedium")

  // The vector animations draw through the web player.
  await expect(page.getByTestId("kit-loading").locator("svg")).toBeVisible()

  // The screenshot is written to the test's output folder and the same bytes are attached to the
  // report.
  await testInfo.attach("kit-page", {
    body: await page.screenshot({ fullPage: true, path: testInfo.outputPath("kit-page.png") }),
    contentType: "image/png",
  })
})

test("the web dialog host draws an alert and closes it on a button", async ({ page }) => {
  await page.goto("/?kit=1")
  await page.getByTestId("kit-dialog").click()
  await expect(page.getByTestId("dialog-title")).toHaveText("Would you like to send a report?")
  await page.getByText("No", { exact: true }).click()
  await expect(page.getByTestId("dialog")).toHaveCount(0)
})

test("the web date picker and select picker hand back what the member chose", async ({ page }) => {
  await page.goto("/?kit=1")
  await page.getByTestId("kit-birthday").click()
  await page.getByTestId("kit-birthday-picker").fill("2001-02-03")
  await page.getByTestId("kit-birthday-picker-done").click()
  // The picked day must survive as a local date. Read as midnight UTC, 2001-02-03 would show as
  // Fri Feb 02 2001 in a time zone west of Greenwich.
  await expect(page.getByTestId("kit-birthday")).toHaveText("Sat Feb 03 2001")

  await page.getByTestId("kit-gender").selectOption({ label: "Other" })
  // The option's value keeps its double quotes, the form JSON gives a string, so the expected text
  // is seven characters and not five.
  await expect(page.getByTestId("kit-gender")).toHaveValue('"other"')
})

test("the error screen asks to send a report and draws the page again", async ({ page }) => {
  await page.goto("/?kit=1")
  await page.getByTestId("kit-break").click()
  // The reset button leads to the question first, and answering No must still bring the gallery
  // back.
  await page.getByTestId("error-reset").click()
  await expect(page.getByTestId("dialog-title")).toHaveText("Would you like to send a report?")
  await page.getByText("No", { exact: true }).click()
  await expect(page.getByTestId("kit-gallery")).toBeVisible()
  await expect(page.getByTestId("dialog")).toHaveCount(0)
})

test.describe("the shared controls", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/?kit=1")
    await expect(page.getByTestId("kit-shared-controls")).toBeVisible()
  })

  test("every control draws", async ({ page }) => {
    await expect(page.getByRole("button", { name: "Monthly", exact: true })).toBeVisible()
    await expect(page.getByRole("tab", { name: "🏆 LEADERBOARD" })).toBeVisible()
    await expect(page.getByTestId("kit-pager")).toContainText("INVITE FRIENDS")
    // The ring has two circles; the second, at index 1, is the fill measured below.
    await expect(page.getByTestId("kit-ring").locator("svg circle")).toHaveCount(2)
    await expect(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "65")
    // The fill runs to 65 % of the circle (radius 37) and stops there.
    const dashOffset = () =>
      page
        .getByTestId("kit-ring")
        .locator("svg circle")
        .nth(1)
        .evaluate((circle) => Number.parseFloat(getComputedStyle(circle).strokeDashoffset))
    // The offset is the part of the circle left undrawn. The circumference is 2π × 37, about
    // 232.5, and 35 % of that is about 81.4. Precision 0 accepts a difference below 0.5, and
    // polling gives the fill time to arrive.
    await expect.poll(dashOffset).toBeCloseTo(2 * Math.PI * 37 * 0.35, 0)

    const gradient = page.getByTestId("kit-gradient")
    await expect(gradient).toHaveText("DEMO2024")
    // Gradient text is a background image clipped to the letters, so both properties are read; the
    // prefixed clip property is tried first and the standard one is the fallback.
    const fill = await gradient.evaluate((element) => {
      const style = getComputedStyle(element)
      return {
        image: style.backgroundImage,
        clip: style.webkitBackgroundClip || style.backgroundClip,
      }
    })
    expect(fill.image).toContain("linear-gradient")
    expect(fill.clip).toBe("text")

    const links = page.getByTestId("kit-linked").getByRole("link")
    // Given a list, toHaveText checks the number and order of matches too, so exactly these three
    // may be links.
    await expect(links).toHaveText([
      "tel:0861234567",
      "mailto:help@tavrino.test",
      "https://help.tavrino.test/hc",
    ])
    // The javascript: text must still be shown, but as plain text, since the list above leaves no
    // room for a fourth link.
    await expect(page.getByTestId("kit-linked")).toContainText("javascript:alert(1)")
    // The dots in the pattern match any character, so the second number may be grouped with a
    // plain or a no-break space, while the first needs commas.
    await expect(page.getByTestId("kit-number-formats")).toHaveText(/^1,234,567 · 1.234.567$/)
  })

  test("chips and tabs change the selection on a click", async ({ page }) => {
    const weekly = page.getByRole("button", { name: "Weekly", exact: true })
    const monthly = page.getByRole("button", { name: "Monthly", exact: true })
    await expect(weekly).toHaveAttribute("aria-pressed", "true")
    await monthly.click()
    await expect(monthly).toHaveAttribute("aria-pressed", "true")
    await expect(weekly).toHaveAttribute("aria-pressed", "false")

    // These chips are chosen independently: picking Airtime leaves Food pressed, and a second
    // click on Food releases it. The period chips above allow one choice, where Monthly releases
    // Weekly.
    const food = page.getByRole("button", { name: "🍔 Food" })
    const airtime = page.getByRole("button", { name: "📱 Airtime" })
    await food.click()
    await airtime.click()
    await expect(food).toHaveAttribute("aria-pressed", "true")
    await expect(airtime).toHaveAttribute("aria-pressed", "true")
    await food.click()
    await expect(food).toHaveAttribute("aria-pressed", "false")

    const leaderboard = page.getByRole("tab", { name: "🏆 LEADERBOARD" })
    await leaderboard.click()
    await expect(leaderboard).toHaveAttribute("aria-selected", "true")
    await expect(page.getByRole("tab", { name: "🎁 MY EARNINGS" })).toHaveAttribute(
      "aria-selected",
      "false",
    )
    await expect(page.getByTestId("kit-tab-body")).toHaveText("Leaderboard body")

    await page.getByTestId("kit-pager-turn").click()
    await expect(page.getByTestId("kit-pager-turn")).toHaveText("Page 2 of 2")
    // A page waiting off to the side can still count as visible, so this asks whether it has
    // really come into the window.
    await expect(page.getByText("MY REFERRALS")).toBeInViewport()
  })

  test("a tapped link opens in a new tab", async ({ page }) => {
    // The route is set on the context because the link opens a new tab, which a route on this page
    // would not cover. The answer is made up locally, so the test needs no network.
    await page
      .context()
      .route("https://help.tavrino.test/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<p>Help centre</p>" }),
      )
    // Listening starts before the click, so the new tab can't open unnoticed.
    const opened = page.context().waitForEvent("page")
    await page.getByRole("link", { name: "https://help.tavrino.test/hc" }).click()
    const tab = await opened
    await tab.waitForLoadState()
    expect(tab.url()).toBe("https://help.tavrino.test/hc")
  })

  test("without a browser share sheet the message is copied and a toast says so", async ({
    page,
  }) => {
    // The app's copy needs the write permission; the read one is for the check at the end.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"])
    // An init script runs on each later load, before the page's own scripts. beforeEach has
    // already opened the page, so only the reload below makes it take effect.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "share", { value: undefined })
    })
    await page.reload()
    await page.getByTestId("kit-share").click()
    await expect(page.getByText("Copied to clipboard.")).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Join me on tavrino with the code DEMO2024",
    )
  })

  test("the sheet and the menu open and close", async ({ page }) => {
    await page.getByTestId("kit-sheet-open").click()
    await expect(page.getByText("Previous winners")).toBeVisible()
    // A click aims at the centre by default, where the sheet could lie over the backdrop; a point
    // near the corner avoids it.
    await page.getByTestId("kit-sheet-backdrop").click({ position: { x: 20, y: 20 } })
    await expect(page.getByText("Previous winners")).toHaveCount(0)
    // The sheet is opened again to try the second way of closing it, the Escape key.
    await page.getByTestId("kit-sheet-open").click()
    await expect(page.getByText("Previous winners")).toBeVisible()
    await page.keyboard.press("Escape")
    await expect(page.getByText("Previous winners")).toHaveCount(0)

    await page.getByTestId("kit-menu-open").click()
    await expect(page.getByRole("menuitem", { name: "1 Month" })).toHaveAttribute(
      "aria-current",
      "true",
    )
    await page.getByRole("menuitem", { name: "All Time" }).click()
    await expect(page.getByRole("menu")).toHaveCount(0)
    // The case is ignored, so the button may draw the chosen label in capitals.
    await expect(page.getByTestId("kit-menu-open")).toHaveText(/All Time/i)
    // Choosing an item has closed the menu once; it is opened again to check that a click outside
    // closes it as well.
    await page.getByTestId("kit-menu-open").click()
    await page.getByTestId("kit-menu-outside").click({ position: { x: 20, y: 600 } })
    await expect(page.getByRole("menu")).toHaveCount(0)
  })
})
