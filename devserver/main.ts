/*
 * Starts the devserver from environment variables, with local defaults for those that are unset,
 * and keeps it up until SIGINT or SIGTERM. A failed start prints its message and exits with code
 * 1.
 */
import { startDevServer } from "./server"

/** Runs the devserver as a process: `tsx devserver/main.ts`. */
async function main(): Promise<void> {
  const server = await startDevServer({
    host: process.env.DEVSERVER_HOST ?? "127.0.0.1",
    port: Number(process.env.DEVSERVER_PORT ?? 4010),
    projectId: process.env.DEVSERVER_PROJECT_ID ?? "demo-tavrino",
    emulatorUrl: process.env.DEVSERVER_AUTH_EMULATOR ?? "http://127.0.0.1:9099",
    log: (line) => console.log(line),
  })
  console.log(`devserver listening on ${server.url}`)
  const stop = () => {
    // `finally` ends the process even when closing fails.
    server.close().finally(() => process.exit(0))
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
