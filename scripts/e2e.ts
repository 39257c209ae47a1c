import { spawn, spawnSync } from "node:child_process"
import { mkdirSync, rmSync } from "node:fs"
import { join } from "node:path"

import { deferSharedChunkIn } from "./deferSharedChunk"
import { findChromium } from "./findChromium"
import { freePort } from "./ports"
import { type StackPorts, appEnvironment, startStack } from "./stack"
import { serveStatic } from "./staticServer"

const root = join(__dirname, "..")

/** `npm run e2e`: builds the web app, starts the stack on free ports and runs Playwright. */
async function main(): Promise<number> {
  const chromium = findChromium()
  const ports: StackPorts = {
    emulator: await freePort(),
    emulatorHub: await freePort(),
    emulatorLogging: await freePort(),
    devserver: await freePort(),
  }
  const webPort = await freePort()
  // One folder per run, so runs on one machine never share a build.
  const outputDir = join(root, "e2e-dist", String(webPort))
  const appEnv = appEnvironment(ports)

  // Metro keeps its cache under the system's temporary folder, shared by every run on the
  // machine: an export running beside another one could take its modules, ports and all.
  const exportTmp = join(root, "e2e-dist", `${webPort}.tmp`)
  mkdirSync(exportTmp, { recursive: true })
  console.log("Exporting the web build...")
  const exported = spawnSync(
    join(root, "node_modules/.bin/expo"),
    // Without --clear Metro reuses cached modules that still hold another run's EXPO_PUBLIC_* ports.
    ["export", "-p", "web", "--clear", "--output-dir", outputDir],
    { cwd: root, stdio: "inherit", env: { ...process.env, ...appEnv, CI: "1", TMPDIR: exportTmp } },
  )
  if (exported.status !== 0) throw new Error("The web export failed.")
  deferSharedChunkIn(outputDir)

  const stack = await startStack(ports, { quiet: true })
  const web = await serveStatic(outputDir, webPort)
  try {
    // Asynchronous on purpose: this process serves the web build while Playwright runs.
    const runner = spawn(
      join(root, "node_modules/.bin/playwright"),
      ["test", ...process.argv.slice(2)],
      {
        cwd: root,
        stdio: "inherit",
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
          E2E_DEVSERVER_URL: stack.devserverUrl,
          E2E_EMULATOR_URL: stack.emulatorUrl,
          E2E_OUTPUT_DIR: join(root, "test-results", String(webPort)),
        },
      },
    )
    return await new Promise<number>((resolve) => runner.once("exit", (code) => resolve(code ?? 1)))
  } finally {
    web.closeAllConnections()
    web.close()
    await stack.stop()
    rmSync(outputDir, { recursive: true, force: true })
    rmSync(exportTmp, { recursive: true, force: true })
  }
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  })
