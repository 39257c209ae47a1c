import { type ChildProcess, spawn, spawnSync } from "node:child_process"
import { mkdirSync, rmSync } from "node:fs"
import { join } from "node:path"

import { deferSharedChunkIn } from "./deferSharedChunk"
import { findChromium } from "./findChromium"
import { freePort } from "./ports"
import {
  type StackPorts,
  appEnvironment,
  startDevWeb,
  startStack,
  stopProcess,
  waitForDevWeb,
} from "./stack"
import { serveStatic } from "./staticServer"

const root = join(__dirname, "..")
const playwright = join(root, "node_modules/.bin/playwright")

/** The builds the Playwright projects run on: "export" (the static export) and "dev" (Metro). */
type Build = "export" | "dev"

/**
 * The builds that the chosen tests need, asked of Playwright itself so that every way of choosing
 * (files, `--grep`, `--project`) counts. Should the listing fail, both are made, and the run
 * itself reports why.
 */
function buildsFor(args: string[]): Set<Build> {
  const placeholder = "http://127.0.0.1:9"
  const listed = spawnSync(playwright, ["test", "--list", ...args, "--reporter=list"], {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, E2E_BASE_URL: placeholder, E2E_DEV_BASE_URL: placeholder },
  })
  if (listed.status !== 0) return new Set(["export", "dev"])
  const builds = new Set<Build>()
  for (const [, project] of listed.stdout.matchAll(/^\s*\[(export|dev)\] ›/gm)) {
    builds.add(project as Build)
  }
  return builds
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const child = spawn(command, args, { cwd: root, stdio: "inherit", env })
  return new Promise((resolve) => child.once("exit", (code) => resolve(code ?? 1)))
}

/** `npm run e2e`: builds the web app, starts the stack on free ports and runs Playwright. */
async function main(): Promise<number> {
  const chromium = findChromium()
  const args = process.argv.slice(2)
  const builds = buildsFor(args)
  const ports: StackPorts = {
    emulator: await freePort(),
    emulatorHub: await freePort(),
    emulatorLogging: await freePort(),
    devserver: await freePort(),
  }
  const webPort = await freePort()
  const devWebPort = await freePort()
  // One folder per run, so runs on one machine never share a build.
  const outputDir = join(root, "e2e-dist", String(webPort))
  const appEnv = appEnvironment(ports)
  // Metro keeps its cache under the system's temporary folder, shared by every run on the
  // machine: a build beside another one could take its modules, ports and all.
  const exportTmp = join(root, "e2e-dist", `${webPort}.tmp`)
  const devWebTmp = join(root, "e2e-dist", `${devWebPort}.dev.tmp`)
  const devWebUrl = `http://127.0.0.1:${devWebPort}`

  let devWeb: ChildProcess | undefined
  let stopStack = async () => {}
  let stopWeb = () => {}
  try {
    // Metro builds the development bundle while the export runs; the dev project needs both.
    let devWebReady = Promise.resolve()
    if (builds.has("dev")) {
      mkdirSync(devWebTmp, { recursive: true })
      console.log(`Serving the development build on ${devWebUrl}...`)
      // CI mode: no file watching and no reloads; the run changes no file.
      devWeb = startDevWeb(devWebPort, { ...appEnv, CI: "1", TMPDIR: devWebTmp }, { quiet: true })
      devWebReady = waitForDevWeb(devWeb, `${devWebUrl}/`)
      devWebReady.catch(() => undefined)
    }
    if (builds.has("export")) {
      mkdirSync(exportTmp, { recursive: true })
      console.log("Exporting the web build...")
      const exported = await run(
        join(root, "node_modules/.bin/expo"),
        // Without --clear Metro reuses cached modules that still hold another run's EXPO_PUBLIC_* ports.
        ["export", "-p", "web", "--clear", "--output-dir", outputDir],
        { ...process.env, ...appEnv, CI: "1", TMPDIR: exportTmp },
      )
      if (exported !== 0) throw new Error("The web export failed.")
      deferSharedChunkIn(outputDir)
    }
    await devWebReady

    const stack = await startStack(ports, { quiet: true })
    stopStack = () => stack.stop()
    if (builds.has("export")) {
      const web = await serveStatic(outputDir, webPort)
      stopWeb = () => {
        web.closeAllConnections()
        web.close()
      }
    }
    return await run(playwright, ["test", ...args], {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
      ...(builds.has("dev") ? { E2E_DEV_BASE_URL: devWebUrl } : {}),
      E2E_DEVSERVER_URL: stack.devserverUrl,
      E2E_EMULATOR_URL: stack.emulatorUrl,
      E2E_OUTPUT_DIR: join(root, "test-results", String(webPort)),
    })
  } finally {
    stopWeb()
    await Promise.all([stopStack(), devWeb ? stopProcess(devWeb) : Promise.resolve()])
    for (const dir of [outputDir, exportTmp, devWebTmp])
      rmSync(dir, { recursive: true, force: true })
  }
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
