import { expect, test } from "./fixtures"

const FONTS = [
  "firaSansBlack",
  "robotoBold",
  "robotoBoldItalic",
  "robotoLight",
  "robotoMedium",
  "robotoMediumItalic",
  "robotoRegular",
  "robotoRegularItalic",
]

test("the kit page draws in the theme with its fonts loaded", async ({ page }, testInfo) => {
  // Tall enough to hold the whole page in the screenshot kept below.
  await page.setViewportSize({ width: 412, height: 2600 })
  await page.goto("/?kit=1")
  await expect(page.getByTestId("kit-gallery")).toBeVisible()
  await expect(page.getByTestId("kit-translated")).toHaveText("RESET APP")

  // Every font the theme names is declared, and its file fetched and decoded by the browser.
  const loaded = await page.evaluate(async (names) => {
    const faces = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)))
    return names.filter((_name, index) => faces[index].some((face) => face.status === "loaded"))
  }, FONTS)
  expect(loaded).toEqual(FONTS)
  const headingFont = await page
    .getByText("Text heading")
    .evaluate((element) => getComputedStyle(element).fontFamily)
  expect(headingFont).toContain("robotoMedium")

  // The vector animations draw through the web player.
  await expect(page.getByTestId("kit-loading").locator("svg")).toBeVisible()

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
  await expect(page.getByTestId("kit-birthday")).toHaveText("Sat Feb 03 2001")

  await page.getByTestId("kit-gender").selectOption({ label: "Other" })
  await expect(page.getByTestId("kit-gender")).toHaveValue('"other"')
})

test("the error screen asks to send a report and draws the page again", async ({ page }) => {
  await page.goto("/?kit=1")
  await page.getByTestId("kit-break").click()
  await page.getByTestId("error-reset").click()
  await expect(page.getByTestId("dialog-title")).toHaveText("Would you like to send a report?")
  await page.getByText("No", { exact: true }).click()
  await expect(page.getByTestId("kit-gallery")).toBeVisible()
  await expect(page.getByTestId("dialog")).toHaveCount(0)
})
