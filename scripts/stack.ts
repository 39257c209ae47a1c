import { type ChildProcess, spawn } from "node:child_process"
import { mkdirSync, writeFileSync } from "node:fs"
import { join } from "node:path"

import { waitForBundle, waitForUrl } from "./ports"

export const PROJECT_ID = "demo-tavrino"
const root = join(__dirname, "..")
const bin = (name: string) => join(root, "node_modules", ".bin", name)

export interface StackPorts {
  emulator: number
  emulatorHub: number
  emulatorLogging: number
  devserver: number
}

export const DEFAULT_PORTS: StackPorts = {
  emulator: 9099,
  emulatorHub: 4400,
  emulatorLogging: 4500,
  devserver: 4010,
}

export interface Stack {
  emulatorUrl: string
  devserverUrl: string
  processes: ChildProcess[]
  stop(): Promise<void>
}

/** The environment a web build needs to talk to this stack. */
export function appEnvironment(ports: StackPorts): Record<string, string> {
  const devserver = `http://127.0.0.1:${ports.devserver}`
  return {
    EXPO_PUBLIC_API_HOST: devserver,
    EXPO_PUBLIC_DEV_API_HOST: devserver,
    EXPO_PUBLIC_INVITE_HOST: `${devserver}/invite`,
    EXPO_PUBLIC_HELP_CENTRE_HOST: `${devserver}/help`,
    EXPO_PUBLIC_WEB_HOST: `${devserver}/web`,
    // The devserver answers the store listing's page too.
    EXPO_PUBLIC_STORE_LISTING_HOST: devserver,
    EXPO_PUBLIC_OFFERWALL_HOST: `${devserver}/offerwall`,
    EXPO_PUBLIC_IOS_OFFERWALL_HOST: `${devserver}/offerwall-ios`,
    EXPO_PUBLIC_SURVEY_WALL_HOST: `${devserver}/surveywall`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_AUTH_EMULATOR: `http://127.0.0.1:${ports.emulator}`,
  }
}

export function startProcess(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
  quiet = false,
): ChildProcess {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ["ignore", quiet ? "ignore" : "pipe", "pipe"],
    detached: true,
  })
  const prefix = (chunk: Buffer) =>
    chunk
      .toString()
      .split("\n")
      .filter((line) => line.trim() !== "")
      .map((line) => `[${name}] ${line}`)
      .join("\n")
  child.stdout?.on("data", (chunk: Buffer) => console.log(prefix(chunk)))
  child.stderr?.on("data", (chunk: Buffer) => console.error(prefix(chunk)))
  return child
}

/** Ends a child and everything it started (it leads its own process group). */
export function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return Promise.resolve()
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid!, "SIGKILL")
      } catch {
        // already gone
      }
      resolve()
    }, 5000)
    child.once("exit", () => {
      clearTimeout(timer)
      resolve()
    })
    try {
      process.kill(-child.pid!, "SIGTERM")
    } catch {
      clearTimeout(timer)
      resolve()
    }
  })
}

/** This stack's own folder for its emulator's files. */
function emulatorDir(ports: StackPorts): string {
  const dir = join(root, ".stack", `emulator-${ports.emulator}`)
  mkdirSync(dir, { recursive: true })
  return dir
}

/**
 * The emulator's temporary folder, of this stack alone. The emulator suite notes where it runs in
 * a file named after the project in the temporary folder and warns of "multiple instances" when
 * another live one noted it first; every stack (an `npm start`, each end-to-end run) has its own
 * ports, so none needs to find another.
 */
function emulatorTmp(ports: StackPorts): string {
  const dir = join(emulatorDir(ports), "tmp")
  mkdirSync(dir, { recursive: true })
  return dir
}

function writeEmulatorConfig(ports: StackPorts): string {
  const dir = emulatorDir(ports)
  const config = {
    emulators: {
      auth: { host: "127.0.0.1", port: ports.emulator },
      hub: { host: "127.0.0.1", port: ports.emulatorHub },
      logging: { host: "127.0.0.1", port: ports.emulatorLogging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }
  const file = join(dir, "firebase.json")
  writeFileSync(file, JSON.stringify(config, null, 2))
  return file
}

/** Brings up the identity emulator and the devserver and waits until both answer. */
export async function startStack(
  ports: StackPorts,
  options: { quiet?: boolean } = {},
): Promise<Stack> {
  const emulatorUrl = `http://127.0.0.1:${ports.emulator}`
  const devserverUrl = `http://127.0.0.1:${ports.devserver}`
  const processes: ChildProcess[] = []
  const stop = async () => {
    await Promise.all(processes.map(stopProcess))
  }
  try {
    const configFile =
      ports === DEFAULT_PORTS ? join(root, "firebase.json") : writeEmulatorConfig(ports)
    processes.push(
      startProcess(
        "emulator",
        bin("firebase"),
        ["emulators:start", "--only", "auth", "--project", PROJECT_ID, "--config", configFile],
        { FIREBASE_CLI_DISABLE_UPDATE_CHECK: "true", TMPDIR: emulatorTmp(ports) },
        options.quiet,
      ),
    )
    processes.push(
      startProcess(
        "devserver",
        bin("tsx"),
        ["devserver/main.ts"],
        {
          DEVSERVER_HOST: "127.0.0.1",
          DEVSERVER_PORT: String(ports.devserver),
          DEVSERVER_PROJECT_ID: PROJECT_ID,
          DEVSERVER_AUTH_EMULATOR: emulatorUrl,
        },
        options.quiet,
      ),
    )
    await Promise.all([waitForUrl(`${emulatorUrl}/`), waitForUrl(`${devserverUrl}/__health`)])
  } catch (error) {
    await stop()
    throw error
  }
  return { emulatorUrl, devserverUrl, processes, stop }
}

/** `expo start --web`: Metro serving the development build of the app on `port`. */
export function startDevWeb(
  port: number,
  env: Record<string, string>,
  options: { quiet?: boolean } = {},
): ChildProcess {
  return startProcess(
    "web",
    bin("expo"),
    ["start", "--web", "--port", String(port)],
    // Without a terminal on its input Expo asks nothing; BROWSER keeps it from opening one.
    { ...env, BROWSER: "none" },
    options.quiet,
  )
}

/**
 * Waits until the development build's page answers and Metro has built its first bundle, which
 * takes a while on a cold cache. Fails at once when Metro ends, and after `timeoutMs` with the
 * reason, rather than leaving a caller waiting on a server that never comes.
 */
export async function waitForDevWeb(
  child: ChildProcess,
  pageUrl: string,
  timeoutMs = 300_000,
): Promise<void> {
  const gone = (code: number | null) =>
    new Error(`Metro ended (code ${code}) before the development build was served.`)
  if (child.exitCode !== null) throw gone(child.exitCode)
  const metroEnded = new AbortController()
  const onExit = (code: number | null) => metroEnded.abort(gone(code))
  child.once("exit", onExit)
  const deadline = Date.now() + timeoutMs
  try {
    await waitForUrl(pageUrl, timeoutMs, metroEnded.signal)
    await waitForBundle(pageUrl, Math.max(1, deadline - Date.now()), metroEnded.signal)
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error)
    throw new Error(`The development build at ${pageUrl} is not there: ${reason}`)
  } finally {
    child.off("exit", onExit)
  }
}
