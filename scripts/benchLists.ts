/**
 * The long lists of `npm run bench:web`: the large member (2,000 redemptions, 1,000 activities in
 * the feed's default month, 300 referrals, a leaderboard of 500 rows; `POST /__dev/members` with
 * `large: true`) against the demo member, in the same run and interleaved. Each run signs in on
 * the password page, leaves the tab frame idle, then times from the press:
 * - the sign-in, to the Games content;
 * - Redeem points (both its tabs are drawn at once, the history behind the catalogue), to the
 *   catalogue's first card and to the page falling quiet (its five loads, the history among them,
 *   answered and drawn);
 * - the turn to the history, to its newest row;
 * - the activity feed from the Profile tab, to its first row and to the page falling quiet.
 * "Quiet" is the end of the last task of 50 ms or more after the press. It asserts nothing.
 */
import type { Browser, Page } from "@playwright/test"

import {
  type Account,
  DEMO,
  type Figures,
  IDLE_MS,
  RUNS,
  appOnPassword,
  mark,
  newContext,
  quietAfter,
  ratioHeader,
  ratioRow,
  resetMarks,
} from "./benchPage"

export const LARGE: Account = { email: "large@tavrino.test", password: DEMO.password }

type Member = "demo" | "large"

const ACCOUNTS: Record<Member, Account> = { demo: DEMO, large: LARGE }

/** Makes the large member on the stack's devserver, once per run of the benchmark. */
export async function makeLargeMember(devserverUrl: string): Promise<void> {
  const reply = await fetch(`${devserverUrl}/__dev/members`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      large: true,
      email: LARGE.email,
      password: LARGE.password,
      username: "LargeLists",
      points: 50_000,
    }),
  })
  if (!reply.ok) throw new Error(`The large member could not be made (${reply.status}).`)
}

/** Presses what `press` finds and times it to a mark, and to the page falling quiet. */
async function timedPress(page: Page, markName: string, press: () => Promise<void>) {
  await quietAfter(page, await page.evaluate(() => performance.now()), 500)
  await resetMarks(page, ["press", markName])
  await press()
  const pressed = await mark(page, "press")
  const shown = (await mark(page, markName)) - pressed
  const quiet = Math.max(shown, (await quietAfter(page, pressed)) - pressed)
  return { shown, quiet }
}

async function listsRun(
  browser: Browser,
  url: string,
  account: Account,
  throttle: number,
): Promise<Figures> {
  const [context, page] = await newContext(browser, throttle)
  try {
    await appOnPassword(page, url, account)
    await resetMarks(page, ["press", "games"])
    await page.getByTestId("login-password-button").click()
    const signIn = (await mark(page, "games")) - (await mark(page, "press"))
    await page.waitForTimeout(IDLE_MS)

    await page.getByRole("tab", { name: "Rewards" }).click()
    const redeemPoints = page.getByTestId("redeem-points-button")
    await redeemPoints.waitFor()
    const rewards = await timedPress(page, "vouchers", () => redeemPoints.click())
    const history = await timedPress(page, "history", () =>
      page.getByRole("tab", { name: "💰 REDEEMS" }).click(),
    )

    await page.getByRole("button", { name: "Back", exact: true }).click()
    await page.getByRole("tab", { name: /Profile$/ }).click()
    const activity = page.getByText("Activity", { exact: true })
    await activity.waitFor()
    const feed = await timedPress(page, "feed", () => activity.click())
    return {
      signIn,
      rewardsShown: rewards.shown,
      rewardsQuiet: rewards.quiet,
      historyShown: history.shown,
      feedShown: feed.shown,
      feedQuiet: feed.quiet,
    }
  } finally {
    await context.close()
  }
}

export async function measureLists(
  browser: Browser,
  url: string,
  throttle: number,
): Promise<Record<Member, Figures[]>> {
  const runs: Record<Member, Figures[]> = { demo: [], large: [] }
  const members: Member[] = ["demo", "large"]
  for (let run = -1; run < RUNS; run++) {
    // Interleaved, the order flipping every run; the first round warms up and is not counted.
    const order = run % 2 === 0 ? members : [...members].reverse()
    for (const member of order) {
      const figures = await listsRun(browser, url, ACCOUNTS[member], throttle)
      if (run >= 0) runs[member].push(figures)
    }
  }
  return runs
}

const ROWS: { label: string; key: string }[] = [
  { label: "sign-in: LOG IN to Games content", key: "signIn" },
  { label: "Redeem points: first card", key: "rewardsShown" },
  { label: "Redeem points: quiet (history in)", key: "rewardsQuiet" },
  { label: "turn to the history: newest row", key: "historyShown" },
  { label: "activity feed: first row", key: "feedShown" },
  { label: "activity feed: quiet", key: "feedQuiet" },
]

export function reportLists(label: string, runs: Record<Member, Figures[]>): void {
  const values = (member: Member, key: string) => runs[member].map((run) => run[key])
  console.log(`\n${label}: the large member against the demo member (n = ${RUNS} each)`)
  console.log(ratioHeader("large", "demo"))
  for (const row of ROWS)
    console.log(ratioRow(row.label, values("large", row.key), values("demo", row.key)))
}
