/*
 * Covers the survey tab from locked to unlocked, the failure of its questions to load, and the
 * activity feed's filters. The survey tests each register a fresh member, because the unlocking
 * can only be seen on an account that has not answered the questionnaire; the feed test uses the
 * demo member and its existing history. Page checks are paired with tabStack, which shows the
 * tab's route stack where the visible page alone would not reveal a leftover or doubled route.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { tabStack } from "./routeTree"
import { injectFault, signInWithPassword as signIn } from "./signInSteps"
import { pickOption } from "./surveySteps"

const DEMO = { email: "demo@tavrino.test", password: "tavrino-demo" }

/** A member registered just now, who has not answered the qualification questionnaire. */
async function newMember(devserver: string): Promise<{ email: string; password: string }> {
  const reply = await fetch(`${devserver}/__dev/members`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username: "SurveyFan", firstName: "Lindiwe" }),
  })
  expect(reply.ok).toBe(true)
  const { DATA } = (await reply.json()) as { DATA: { email: string; password: string } }
  return DATA
}

/** A survey's row on the list, named by its category. */
function surveyRow(page: Page, category: string) {
  // The category becomes an unanchored, case-sensitive pattern, so it matches anywhere in the
  // row's accessible name. Characters with a meaning in regular expressions would need escaping.
  return page.getByRole("button", { name: new RegExp(category) })
}

/**
 * Takes the question expected after the press, not the current one. The questions share the same
 * test ids for their inputs, so without this wait the next answer could go into the page being
 * left.
 */
async function next(page: Page, question: string): Promise<void> {
  await page.getByRole("button", { name: "Next" }).click()
  await expect(page.getByText(question)).toBeVisible()
}

/** Opens a child's date picker, types the date into it and confirms. */
async function pickBirthDate(page: Page, child: number, day: string): Promise<void> {
  // Children are counted from 1, and the day is written as year-month-day, as in 2019-04-07. The
  // field is compared after Done, so the check covers the confirmed value and not just the
  // picker's.
  await page.getByTestId(`child-birth-date-${child}`).click()
  await page.getByTestId("child-birth-date-picker").fill(day)
  await page.getByTestId("child-birth-date-picker-done").click()
  await expect(page.getByTestId(`child-birth-date-${child}`)).toHaveText(day)
}

test.describe("surveys", () => {
  test("a new member unlocks surveys through the tips and the questionnaire", async ({
    page,
    stack,
  }) => {
    test.setTimeout(90_000)
    await signIn(page, await newMember(stack.devserver))
    await page.getByRole("tab", { name: /Surveys$/ }).click()
    await expect(page.getByText("Treasure Surveys")).toBeVisible()
    // A count of zero passes at once on a page that has not loaded, so the wait for the heading
    // above has to come first.
    await expect(surveyRow(page, "Groceries and you")).toHaveCount(0)

    // The survey wall opens with the member's id, on the local stack's page for it.
    const wall = page.waitForEvent("popup")
    // The wait for the popup starts before the click and is awaited after it. Awaiting it first
    // would hang, since the click is what opens the window.
    await page.getByRole("button", { name: "Earn Now" }).click()
    const wallPage = await wall
    // Needs a non-empty app_id, and an ext_user_id of M and digits that ends the address: M123
    // passes, a bare M does not.
    await expect(wallPage).toHaveURL(/\/surveywall\/index\.php\?app_id=[^&]+&ext_user_id=M\d+$/)
    await expect(wallPage.getByRole("heading", { name: /^Survey wall for M\d+$/ })).toBeVisible()
    await wallPage.close()
    await page.bringToFront()
    await page.getByRole("button", { name: "Unlock surveys, ±2 mins, 50 points" }).click()

    // The member reads each tip before agreeing to it; a double click on the last one opens
    // the questionnaire once, with its questions.
    for (const tip of ["Enter your real data", "Answer truthfully", "Be patient"]) {
      // A ratio of 1 wants the whole text inside the viewport. toBeVisible would also pass for a
      // tip that is laid out beyond the edge.
      await expect(page.getByText(tip)).toBeInViewport({ ratio: 1 })
      await page.getByRole("button", { name: "Agree & Continue" }).click()
    }
    await expect(page.getByText("Complete the survey")).toBeInViewport({ ratio: 1 })
    await page.getByRole("button", { name: "Agree & Continue" }).dblclick()

    await expect(page.getByText("What is your gender?")).toBeVisible()
    await expect(page.getByText("1 / 5")).toBeVisible()
    await pickOption(page, "Female")
    await next(page, "How many people live in your household?")
    // Clicking and then typing sends real key presses to whatever has the focus, so this also
    // shows that the click focuses the box.
    await page.getByTestId("qualification-textbox").click()
    await page.keyboard.type("4")
    await next(page, "Which town or city do you live in?")
    await page.getByTestId("qualification-textbox").click()
    await page.keyboard.type("Durban")
    await next(page, "What is your household's monthly income?")
    await pickOption(page, "R5 000 to R15 000")
    await next(page, "Do you have children?")
    await pickOption(page, "Yes")
    await page.getByTestId("qualification-child-count").click()
    await page.keyboard.type("2")
    // A click on the question's own text takes the focus out of the count field. With the count at
    // 2, date fields for child 1 and child 2 are expected.
    await page.getByText("How many children do you have?").click()
    await expect(page.getByText("What is the birth date of child 2?")).toBeVisible()
    await pickBirthDate(page, 1, "2019-04-07")
    await pickBirthDate(page, 2, "2021-10-30")
    // Pressed directly because the fifth question has no successor for the helper to wait for.
    await page.getByRole("button", { name: "Next" }).click()

    await expect(page.getByText("👏 You are all set!")).toBeVisible()
    await expect(page.getByText("+50")).toBeVisible()
    // The whole list is compared in order, so a route pushed twice by the double click would show
    // up as an extra entry. It is polled because the stack may still be changing.
    await expect
      .poll(() => tabStack(page, "SurveyTab"))
      .toEqual(["Surveys", "SurveyForm", "SurveyScreening"])
    await page.getByRole("button", { name: "Back to Surveys" }).click()
    await expect(surveyRow(page, "Groceries and you")).toBeVisible()
    await expect(page.getByRole("button", { name: /^Unlock surveys/ })).toHaveCount(0)
    // The way back went back: Surveys alone, and the browser's Back leaves the questionnaire shut.
    await expect.poll(() => tabStack(page, "SurveyTab")).toEqual(["Surveys"])
    await page.goBack()
    await expect(page.getByText("👏 You are all set!")).toHaveCount(0)
    await expect(page.getByTestId("SurveyScreeningScreen")).toHaveCount(0)
    // Pressing the tab brings the list up again wherever the browser's Back led.
    await page.getByRole("tab", { name: /Surveys$/ }).click()
    await expect(surveyRow(page, "Groceries and you")).toBeVisible()
    await expect.poll(() => tabStack(page, "SurveyTab")).toEqual(["Surveys"])

    // The local stack answers for the survey's outside host with a page of its own.
    const popup = page.waitForEvent("popup")
    await surveyRow(page, "Groceries and you").click()
    const surveyPage = await popup
    // The popup event can arrive before the new window has reached its address, hence the wait.
    await surveyPage.waitForURL(/\/surveys\/srv-groceries$/)
    await expect(surveyPage.getByRole("heading", { name: "Survey srv-groceries" })).toBeVisible()
    await surveyPage.close()
    await page.bringToFront()

    await surveyRow(page, "Everyday banking").click()
    const gone = page.getByText("Survey no longer available. Try a different one! 👊")
    await expect(gone).toBeVisible()
    await page.getByRole("button", { name: "Okay" }).click()
    await expect(gone).toHaveCount(0)
    await expect(surveyRow(page, "Groceries and you")).toBeVisible()
  })
})

test("a questionnaire whose questions fail to load says so and leads back to Surveys", async ({
  page,
  stack,
}) => {
  await signIn(page, await newMember(stack.devserver))
  await page.getByRole("tab", { name: /Surveys$/ }).click()
  await page.getByRole("button", { name: "Unlock surveys, ±2 mins, 50 points" }).click()
  // Planted while the tips are still to be agreed to, ahead of the questionnaire that asks for the
  // questions.
  await injectFault(stack.devserver, {
    path: "/api/survey/v2/getQualificationQuestions",
    status: 503,
    data: "The questions are not available right now.",
  })
  // Four presses: three tips and the "Complete the survey" page.
  for (let tip = 0; tip < 4; tip++) {
    await page.getByRole("button", { name: "Agree & Continue" }).click()
  }
  await expect(page.getByRole("button", { name: "Back to Surveys" })).toBeVisible()
  await expect(page.getByText("The questions are not available right now.")).toBeVisible()
  // With no questions there is nothing to step through, so neither the button nor a "1 / 0"
  // counter may appear. Both are checked once the message is up, when the page has settled.
  await expect(page.getByRole("button", { name: "Next" })).toHaveCount(0)
  await expect(page.getByText("1 / 0")).toHaveCount(0)
  await page.getByRole("button", { name: "Back to Surveys" }).click()
  await expect(page.getByText("Treasure Surveys")).toBeVisible()
  await expect.poll(() => tabStack(page, "SurveyTab")).toEqual(["Surveys"])
})

test.describe("activity", () => {
  test("the demo member's feed shows month sections and filters by kind and time frame", async ({
    page,
  }) => {
    await signIn(page, DEMO)
    await page.getByRole("tab", { name: /Profile$/ }).click()
    await page.getByText("Activity", { exact: true }).click()
    await expect(page.getByTestId("ActivityScreen")).toBeVisible()

    await page.getByRole("button", { name: "Time frame" }).click()
    await page.getByRole("menuitem", { name: "All Time" }).click()
    const monthHeading =
      /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/
    // Index 1 is the second match, so at least two month sections must be there. The pattern is
    // anchored at both ends: "March 2025" counts, a sentence containing it does not.
    await expect(page.getByText(monthHeading).nth(1)).toBeVisible()
    await expect(page.getByText("Bubble Pop").first()).toBeVisible()

    await page.getByRole("button", { name: "Surveys" }).click()
    await expect(page.getByText("Bubble Pop")).toHaveCount(0)
    await expect(page.getByText("Your mobile network").first()).toBeVisible()

    await page.getByRole("button", { name: "Time frame" }).click()
    await page.getByRole("menuitem", { name: "1 Week" }).click()
    // The longer range was checked with first(), which allows several rows; one week must leave
    // exactly one.
    await expect(page.getByText("Your mobile network")).toHaveCount(1)
    await expect(page.getByText("Groceries and you")).toHaveCount(0)

    // Only the kind changes here. The time frame stays at 1 Week, so the single Bubble Pop row is
    // the result of both filters together.
    await page.getByRole("button", { name: "Arcade" }).click()
    await expect(page.getByText("Your mobile network")).toHaveCount(0)
    await expect(page.getByText("Bubble Pop")).toHaveCount(1)

    // The feed hides the tab bar; the way back to the Profile tab brings it back.
    await expect(page.getByRole("tab", { name: /Profile$/ })).toBeHidden()
    await page.getByRole("button", { name: "Back", exact: true }).click()
    await expect(page.getByTestId("ProfileScreen")).toBeVisible()
    await expect(page.getByRole("tab", { name: /Profile$/ })).toBeVisible()
  })
})
