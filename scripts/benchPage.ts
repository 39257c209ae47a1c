/**
 * What the web benchmarks share: a browser context with the marks in its page, the wait for a
 * mark, the app's sign-in up to its password page, and the figures' formatting.
 */
import type { Browser, BrowserContext, Page } from "@playwright/test"

export const RUNS = Number(process.env.BENCH_RUNS ?? 9)
export const THROTTLE = 4
export const VIEWPORT = { width: 412, height: 915 }
/** How long the tab frame is left alone before a tab is first opened. */
export const IDLE_MS = 3000

export interface Account {
  email: string
  password: string
}

export const DEMO: Account = { email: "demo@tavrino.test", password: "tavrino-demo" }

/** One run's figures, in milliseconds (bytes for the two sizes). */
export type Figures = Record<string, number>

/**
 * Page code, kept as text (a function would be serialised with the helpers tsx adds to it). At
 * every frame it looks for what has not been seen yet and notes the frame's time, from
 * navigation start: what it finds at a frame is what that frame paints. A press notes its time,
 * and every task of 50 ms or more is kept, for the time a step takes until the page is quiet.
 */
const MARKS_SCRIPT = `
  (() => {
    const marks = {}
    const longTasks = []
    window.__benchMarks = marks
    window.__benchLongTasks = longTasks
    window.__benchReset = (names) => names.forEach((name) => delete marks[name])
    const byId = (id) => document.querySelector('[data-testid="' + id + '"]')
    const firstOf = (prefix) => document.querySelector('[data-testid^="' + prefix + '"]')
    const laidOut = (element) => {
      if (!element) return false
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && box.left >= 0 && box.top >= 0 &&
        box.right <= innerWidth + 1 && box.bottom <= innerHeight + 1
    }
    const checks = {
      welcome: () => laidOut(byId("welcome_head_2")),
      appWelcome: () => !byId("welcomePreview") && !!byId("app-root") && laidOut(byId("welcome_head_2")),
      framePreview: () => laidOut(byId("header-entries")),
      games: () => laidOut(byId("games-card-quillmont")),
      invite: () => laidOut(byId("signupPoints")),
      vouchers: () => laidOut(byId("voucher-card-AIRTIME")),
      history: () => laidOut(firstOf("redeem-row-")),
      feed: () => laidOut(firstOf("activity-row-")),
    }
    const frame = () => {
      const now = performance.now()
      for (const name in checks) if (marks[name] === undefined && checks[name]()) marks[name] = now
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
    document.addEventListener("pointerdown", (event) => { marks.press = event.timeStamp }, true)
    // When the welcome text is put into the page: the scripts asked for by then are those its
    // drawing could need; those asked for once it is drawn (the rest of the app) come after.
    new MutationObserver(() => {
      if (marks.inserted === undefined && byId("welcome_head_2")) marks.inserted = performance.now()
    }).observe(document, { childList: true, subtree: true })
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longTasks.push([task.startTime, task.startTime + task.duration])
    }).observe({ type: "longtask", buffered: true })
  })()
`

export async function newContext(
  browser: Browser,
  throttle: number,
): Promise<[BrowserContext, Page]> {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle })
  }
  await page.addInitScript({ content: MARKS_SCRIPT })
  return [context, page]
}

export async function mark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => (window as unknown as { __benchMarks: Figures }).__benchMarks[wanted],
    name,
    { timeout: 60_000, polling: 50 },
  )
  return (await handle.jsonValue()) as number
}

export async function resetMarks(page: Page, names: string[]): Promise<void> {
  await page.evaluate(
    (gone) => (window as unknown as { __benchReset: (names: string[]) => void }).__benchReset(gone),
    names,
  )
}

/**
 * When the page fell quiet after a moment: the end of the last task of 50 ms or more that began
 * after it, once none has run for `calmMs`; the moment itself when none ran.
 */
export async function quietAfter(page: Page, from: number, calmMs = 1000): Promise<number> {
  const lastEnd = () =>
    page.evaluate(
      (since) =>
        (window as unknown as { __benchLongTasks: [number, number][] }).__benchLongTasks
          .filter(([start]) => start >= since)
          .reduce((latest, [, end]) => Math.max(latest, end), since),
      from,
    )
  let end = await lastEnd()
  for (;;) {
    await page.waitForTimeout(calmMs)
    const next = await lastEnd()
    if (next === end) return end
    end = next
  }
}

/** The app on its password page, the member's e-mail address given on the sign-in page. */
export async function appOnPassword(
  page: Page,
  url: string,
  account: Account = DEMO,
): Promise<void> {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem("root-v1")) {
      window.localStorage.setItem("root-v1", JSON.stringify({ commonStore: { landing: true } }))
    }
  })
  await page.goto(url)
  await page.getByTestId("login-detail").fill(account.email)
  await page.getByTestId("login-button").click()
  await page.getByTestId("login-password").fill(account.password)
}

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)
  return sorted[Math.max(0, index)]
}

const ms = (value: number) => `${value.toFixed(0)} ms`

export function ratioHeader(measured: string, floor: string): string {
  return `  ${"".padEnd(38)} ${`${measured} median / p90`.padStart(20)}   ${`${floor} median / p90`.padStart(20)}   ratio (median, p90)`
}

/** A row of a report: the medians and p90s of a figure and of its floor, and their ratios. */
export function ratioRow(label: string, measured: number[], floor: number[]): string {
  const [mm, mp, fm, fp] = [
    percentile(measured, 0.5),
    percentile(measured, 0.9),
    percentile(floor, 0.5),
    percentile(floor, 0.9),
  ]
  return `  ${label.padEnd(38)} ${`${ms(mm)} / ${ms(mp)}`.padStart(20)}   ${`${ms(fm)} / ${ms(fp)}`.padStart(20)}   ${(mm / fm).toFixed(2)}x, ${(mp / fp).toFixed(2)}x`
}
