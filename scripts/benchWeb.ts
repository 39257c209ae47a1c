/**
 * Web benchmark: `npm run bench:web`. Exports the app's web build and a bare Expo page with the
 * same navigators (`scripts/benchFixtures/bare`) in the same run, serves both as a host would
 * (hashed files kept by the browser), starts the local stack for the app, and measures in
 * Chromium, in fresh browser contexts and interleaved runs, without and with 4x CPU throttling:
 * - first visit: the first frame with a real layout (the welcome text laid out inside the window,
 *   not merely in the page) and the app taking over from its start-up shell (the bare page has
 *   no shell: its first frame is its app); the JavaScript loaded before the first frame;
 * - sign-in: from the press of LOG IN on the password page to the Games content laid out; the
 *   bare page sends the very requests the app's sign-in sent, each once those it waited for have
 *   answered;
 * - a first tab open: from the press of the Invite tab to its content, once the tab frame has been
 *   idle; the bare page loads the app's chunk of that tab on the press;
 * - a return visit of the signed-in member: from navigation start to the first frame with a real
 *   layout and to the Games content.
 * Each is printed as medians and p90s and as the app's ratio to the bare page. Then the long
 * lists of a large member against the demo member's (`scripts/benchLists.ts`). It asserts nothing.
 */
import { spawnSync } from "node:child_process"
import { readdirSync, readFileSync, rmSync } from "node:fs"
import type { Server } from "node:http"
import { join } from "node:path"
import { gzipSync } from "node:zlib"

import { type Browser, type Page, chromium } from "@playwright/test"

import {
  type Figures,
  IDLE_MS,
  RUNS,
  THROTTLE,
  appOnPassword,
  mark,
  newContext,
  ratioHeader,
  ratioRow,
  resetMarks,
} from "./benchPage"
import { makeLargeMember, measureLists, reportLists } from "./benchLists"
import { deferSharedChunkIn } from "./deferSharedChunk"
import { findChromium } from "./findChromium"
import { freePort } from "./ports"
import { appEnvironment, startStack } from "./stack"
import { serveStatic } from "./staticServer"

const root = join(__dirname, "..")
/** `BENCH_PART=pages` or `lists` runs only that part; both run by default. */
const PART = process.env.BENCH_PART
const PARTS = { pages: PART !== "lists", lists: PART !== "pages" }

type Name = "app" | "bare"

interface Target {
  name: Name
  url: string
}

function exportWeb(projectDir: string, outputDir: string, env: Record<string, string>): void {
  rmSync(outputDir, { recursive: true, force: true })
  const result = spawnSync(
    join(root, "node_modules", ".bin", "expo"),
    ["export", "-p", "web", "--clear", "--output-dir", outputDir],
    { cwd: projectDir, env: { ...process.env, ...env }, stdio: "inherit" },
  )
  if (result.status !== 0) throw new Error(`The web export of ${projectDir} failed.`)
  // As the app's own export does; the bare page has no shared chunk to put off.
  deferSharedChunkIn(outputDir)
}

/** The app's chunk that holds a screen, found by a test id only that screen's code holds. */
function chunkHolding(exportDir: string, marker: string): string {
  const dir = join(exportDir, "_expo", "static", "js", "web")
  const file = readdirSync(dir).find((name) =>
    readFileSync(join(dir, name), "utf8").includes(`"${marker}"`),
  )
  if (!file) throw new Error(`No chunk of the export holds ${marker}.`)
  return `/_expo/static/js/web/${file}`
}

/** The scripts a page had asked to run by a moment (from navigation start), in bytes. */
async function scriptBytes(
  page: Page,
  bodies: Map<string, Promise<Buffer | undefined>>,
  by: number,
) {
  const urls = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType("resource")
        // Run by a script tag: a chunk only fetched ahead (a preload) is not run before it.
        .filter(
          (entry) =>
            entry.startTime <= until &&
            (entry as PerformanceResourceTiming).initiatorType === "script",
        )
        .map((entry) => entry.name),
    by,
  )
  const loaded = (await Promise.all(urls.map((url) => bodies.get(url)))).filter(
    (body): body is Buffer => body !== undefined,
  )
  return {
    raw: loaded.reduce((sum, body) => sum + body.length, 0),
    gzip: loaded.reduce((sum, body) => sum + gzipSync(body).length, 0),
  }
}

async function firstVisit(browser: Browser, target: Target, throttle: number): Promise<Figures> {
  const [context, page] = await newContext(browser, throttle)
  try {
    const bodies = new Map<string, Promise<Buffer | undefined>>()
    page.on("response", (response) => {
      if (response.request().resourceType() === "script") {
        bodies.set(
          response.url(),
          response.body().catch(() => undefined),
        )
      }
    })
    await page.goto(target.url)
    const firstFrame = await mark(page, "welcome")
    const ready = target.name === "app" ? await mark(page, "appWelcome") : firstFrame
    await page.waitForLoadState("load")
    const bytes = await scriptBytes(page, bodies, await mark(page, "inserted"))
    return { firstFrame, ready, jsRaw: bytes.raw, jsGzip: bytes.gzip }
  } finally {
    await context.close()
  }
}

/** A request of the app's sign-in, to be sent again by the bare page. */
interface RecordedRequest {
  method: string
  url: string
  headers: Record<string, string>
  body?: string
  start: number
  end: number
}

const UNSENDABLE =
  /^(:|host$|origin$|referer$|user-agent$|content-length$|connection$|sec-|accept-encoding$|cookie$)/

/** Notes every request the page sends to the back end or the identity service while it runs. */
function recordRequests(page: Page, hosts: string[]): RecordedRequest[] {
  const recorded: RecordedRequest[] = []
  page.on("requestfinished", (request) => {
    if (!hosts.some((host) => request.url().startsWith(host))) return
    const timing = request.timing()
    const headers = Object.fromEntries(
      Object.entries(request.headers()).filter(([name]) => !UNSENDABLE.test(name)),
    )
    recorded.push({
      method: request.method(),
      url: request.url(),
      headers,
      body: request.postData() ?? undefined,
      start: timing.startTime,
      end: timing.startTime + timing.responseEnd,
    })
  })
  return recorded
}

interface SignedInRun {
  figures: Figures
  requests: RecordedRequest[]
}

/**
 * A sign-in from the password page to the Games content, a first open of the Invite tab once
 * the frame has been idle, and a return visit of the member now signed in.
 */
async function signedInRun(
  browser: Browser,
  target: Target,
  throttle: number,
  setUp: { hosts: string[]; requests: RecordedRequest[]; tabChunk: string },
): Promise<SignedInRun> {
  const [context, page] = await newContext(browser, throttle)
  try {
    let requests: RecordedRequest[] = []
    if (target.name === "app") {
      await appOnPassword(page, target.url)
    } else {
      await page.addInitScript({
        content: `window.__benchRequests = ${JSON.stringify(setUp.requests)}; window.__benchTabChunk = ${JSON.stringify(setUp.tabChunk)}`,
      })
      await page.goto(`${target.url}#password`)
    }
    await resetMarks(page, ["press", "games"])
    const recording = target.name === "app" ? recordRequests(page, setUp.hosts) : []
    await page.getByTestId("login-password-button").click()
    const signIn = (await mark(page, "games")) - (await mark(page, "press"))
    requests = [...recording]

    await page.waitForTimeout(IDLE_MS)
    await resetMarks(page, ["press", "invite"])
    await page.getByTestId("tab-ReferralTab").click()
    const tabOpen = (await mark(page, "invite")) - (await mark(page, "press"))

    await page.goto(target.url)
    const ready = await mark(page, "games")
    const firstFrame =
      target.name === "app" ? Math.min(await mark(page, "framePreview"), ready) : ready
    return {
      figures: { signIn, tabOpen, returnFirstFrame: firstFrame, returnReady: ready },
      requests,
    }
  } finally {
    await context.close()
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`

interface Row {
  label: string
  app: string
  /** The bare page's figure this one is compared with. */
  bare: string
}

const ROWS: Row[] = [
  { label: "first visit: first frame laid out", app: "firstFrame", bare: "firstFrame" },
  { label: "first visit: app ready (took over)", app: "ready", bare: "ready" },
  { label: "sign-in: LOG IN to Games content", app: "signIn", bare: "signIn" },
  { label: "first open of the Invite tab", app: "tabOpen", bare: "tabOpen" },
  { label: "return visit: first frame laid out", app: "returnFirstFrame", bare: "returnReady" },
  { label: "return visit: Games content", app: "returnReady", bare: "returnReady" },
]

function report(label: string, runs: Record<Name, Figures[]>) {
  const values = (name: Name, key: string) => runs[name].map((run) => run[key])
  console.log(`\n${label} (n = ${RUNS} each, interleaved, fresh contexts)`)
  console.log(ratioHeader("app", "bare"))
  for (const row of ROWS)
    console.log(ratioRow(row.label, values("app", row.app), values("bare", row.bare)))
  const last = (name: Name) => runs[name][runs[name].length - 1]
  console.log(
    `  JavaScript run before the first frame: app ${kb(last("app").jsRaw)} / ${kb(last("app").jsGzip)} gzip, bare ${kb(last("bare").jsRaw)} / ${kb(last("bare").jsGzip)} gzip`,
  )
}

async function measure(
  browser: Browser,
  targets: Target[],
  throttle: number,
  setUp: { hosts: string[]; requests: RecordedRequest[]; tabChunk: string },
) {
  const runs: Record<Name, Figures[]> = { app: [], bare: [] }
  for (let run = -1; run < RUNS; run++) {
    // Interleaved, and the order flips every run, so drift in the machine hits both alike. The
    // first round warms the browser up and is not counted.
    const order = run <= 0 || run % 2 === 0 ? targets : [...targets].reverse()
    for (const target of order) {
      const visit = await firstVisit(browser, target, throttle)
      const signedIn = await signedInRun(browser, target, throttle, setUp)
      if (target.name === "app" && setUp.requests.length === 0) setUp.requests = signedIn.requests
      if (run >= 0) runs[target.name].push({ ...visit, ...signedIn.figures })
    }
  }
  return runs
}

async function main(): Promise<void> {
  const ports = {
    emulator: await freePort(),
    emulatorHub: await freePort(),
    emulatorLogging: await freePort(),
    devserver: await freePort(),
  }
  const appDir = join(root, "bench-dist", "app")
  const bareDir = join(root, "bench-dist", "bare")
  console.log("Exporting the app's web build and the bare page...")
  exportWeb(root, appDir, appEnvironment(ports))
  if (PARTS.pages) exportWeb(join(root, "scripts", "benchFixtures", "bare"), bareDir, {})

  const stack = await startStack(ports, { quiet: true })
  const servers: Server[] = []
  let browser: Browser | undefined
  try {
    const appPort = await freePort()
    const barePort = await freePort()
    servers.push(await serveStatic(appDir, appPort, true))
    if (PARTS.pages) servers.push(await serveStatic(bareDir, barePort, true))
    const appUrl = `http://127.0.0.1:${appPort}`
    const targets: Target[] = [
      { name: "app", url: `${appUrl}/` },
      { name: "bare", url: `http://127.0.0.1:${barePort}/` },
    ]
    const setUp = {
      hosts: [stack.devserverUrl, stack.emulatorUrl],
      // Recorded from the app's first sign-in (the warm-up round runs the app first).
      requests: [] as RecordedRequest[],
      tabChunk: `${appUrl}${chunkHolding(appDir, "referralPager")}`,
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
      ],
    })
    if (PARTS.pages) {
      report("Without throttling", await measure(browser, targets, 1, setUp))
      report(`At ${THROTTLE}x CPU throttling`, await measure(browser, targets, THROTTLE, setUp))
      console.log(`\nThe bare page's sign-in sent the app's ${setUp.requests.length} requests.`)
    }
    if (PARTS.lists) {
      await makeLargeMember(stack.devserverUrl)
      reportLists("Without throttling", await measureLists(browser, `${appUrl}/`, 1))
      reportLists(
        `At ${THROTTLE}x CPU throttling`,
        await measureLists(browser, `${appUrl}/`, THROTTLE),
      )
    }
  } finally {
    await browser?.close()
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))))
    await stack.stop()
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
