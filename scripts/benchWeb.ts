/**
 * Web benchmark: `npm run bench:web`. Exports the app's web build and a bare Expo page (a View
 * with one Text, built from the same packages) in the same run, serves both, and measures in
 * Chromium, in fresh browser contexts and interleaved runs:
 * - the JavaScript each page loads before its first screen shows (raw and gzip bytes);
 * - the time from navigation start to the first screen's text being visible (median and p90),
 *   without and with 4x CPU throttling;
 * and prints the app's figures as ratios of the bare page's. It asserts nothing.
 */
import { spawnSync } from "node:child_process"
import { rmSync } from "node:fs"
import type { Server } from "node:http"
import { join } from "node:path"
import { gzipSync } from "node:zlib"

import { type Browser, chromium } from "@playwright/test"

import { deferSharedChunkIn } from "./deferSharedChunk"
import { findChromium } from "./findChromium"
import { freePort } from "./ports"
import { appEnvironment, startStack } from "./stack"
import { serveStatic } from "./staticServer"

const root = join(__dirname, "..")
const FIRST_SCREEN_TEXT = "Receipts for points."
const RUNS = Number(process.env.BENCH_RUNS ?? 15)
const THROTTLE = 4

interface Target {
  name: "app" | "bare"
  url: string
}

interface Load {
  ms: number
  rawBytes: number
  gzipBytes: number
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

/**
 * Marks two moments, from navigation start. `__firstScreenMs`: the first screen's text is on the
 * page, seen once the task that drew it has ended (what is timed). `__insertedMs`: the moment
 * the drawing put that text into the document, inside that task; the scripts asked for before it
 * are the ones the drawing could need, while those the screen's own effects ask for once drawn
 * (the back-end client, say) come after it. It is page code kept as text: a function would be
 * serialised with the helpers tsx adds to it.
 */
const watchForText = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)}
    const check = () => {
      if (window.__firstScreenMs === undefined && document.body && document.body.innerText.includes(text)) {
        window.__firstScreenMs = performance.now()
      }
    }
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true })
    for (const name of ["appendChild", "insertBefore"]) {
      const original = Node.prototype[name]
      Node.prototype[name] = function (...args) {
        const result = original.apply(this, args)
        const node = args[0]
        if (window.__insertedMs === undefined && node && node.isConnected && (node.textContent || "").includes(text)) {
          window.__insertedMs = performance.now()
        }
        return result
      }
    }
  })()
`

async function loadOnce(browser: Browser, target: Target, throttle: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
  try {
    const page = await context.newPage()
    const scripts = new Map<string, Promise<Buffer | undefined>>()
    page.on("response", (response) => {
      if (response.request().resourceType() !== "script") return
      scripts.set(
        response.url(),
        response.body().catch(() => undefined),
      )
    })
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page)
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle })
    }
    await page.addInitScript({ content: watchForText(FIRST_SCREEN_TEXT) })
    await page.goto(target.url)
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreenMs?: number }).__firstScreenMs,
      undefined,
      { timeout: 60_000, polling: 50 },
    )
    const ms = (await handle.jsonValue()) as number
    const before = await page.evaluate(() => {
      const drawnAt = (window as unknown as { __insertedMs?: number }).__insertedMs ?? Infinity
      return performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= drawnAt)
        .map((entry) => entry.name)
    })
    await page.waitForLoadState("load")
    const bodies = await Promise.all(
      before.map((url) => scripts.get(url) ?? Promise.resolve(undefined)),
    )
    const loaded = bodies.filter((body): body is Buffer => body !== undefined)
    const rawBytes = loaded.reduce((sum, body) => sum + body.length, 0)
    const gzipBytes = loaded.reduce((sum, body) => sum + gzipSync(body).length, 0)
    return { ms, rawBytes, gzipBytes }
  } finally {
    await context.close()
  }
}

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  const index = Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)
  return sorted[Math.max(0, index)]
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`
const ms = (value: number) => `${value.toFixed(0)} ms`

async function measure(browser: Browser, targets: Target[], throttle: number) {
  const loads: Record<Target["name"], Load[]> = { app: [], bare: [] }
  // One warm-up each, not counted: the first context of a browser pays its own start-up.
  for (const target of targets) await loadOnce(browser, target, throttle)
  for (let run = 0; run < RUNS; run++) {
    // Interleaved, and the order flips every run, so drift in the machine hits both alike.
    const order = run % 2 === 0 ? targets : [...targets].reverse()
    for (const target of order) loads[target.name].push(await loadOnce(browser, target, throttle))
  }
  return loads
}

function report(label: string, loads: Record<Target["name"], Load[]>) {
  const times = (name: Target["name"]) => loads[name].map((load) => load.ms)
  const median = (name: Target["name"]) => percentile(times(name), 0.5)
  const p90 = (name: Target["name"]) => percentile(times(name), 0.9)
  const last = (name: Target["name"]) => loads[name][loads[name].length - 1]
  console.log(`\n${label} (n = ${RUNS} each, interleaved, fresh contexts)`)
  console.log("            first screen median   p90        JS before first screen (raw / gzip)")
  for (const name of ["app", "bare"] as const) {
    const load = last(name)
    console.log(
      `  ${name.padEnd(8)}  ${ms(median(name)).padStart(19)}   ${ms(p90(name)).padEnd(9)}  ${kb(load.rawBytes)} / ${kb(load.gzipBytes)}`,
    )
  }
  console.log(
    `  ratio     ${`${(median("app") / median("bare")).toFixed(2)}x`.padStart(19)}   ${`${(p90("app") / p90("bare")).toFixed(2)}x`.padEnd(9)}  ${(last("app").rawBytes / last("bare").rawBytes).toFixed(2)}x / ${(last("app").gzipBytes / last("bare").gzipBytes).toFixed(2)}x`,
  )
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
  exportWeb(join(root, "scripts", "benchFixtures", "bare"), bareDir, {})

  const stack = await startStack(ports, { quiet: true })
  const servers: Server[] = []
  let browser: Browser | undefined
  try {
    const appPort = await freePort()
    const barePort = await freePort()
    servers.push(await serveStatic(appDir, appPort), await serveStatic(bareDir, barePort))
    const targets: Target[] = [
      { name: "app", url: `http://127.0.0.1:${appPort}/` },
      { name: "bare", url: `http://127.0.0.1:${barePort}/` },
    ]
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
      ],
    })
    report("Without throttling", await measure(browser, targets, 1))
    report(`At ${THROTTLE}x CPU throttling`, await measure(browser, targets, THROTTLE))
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
