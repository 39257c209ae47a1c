/*
 * Brings up the local stack in order: the back end must answer before the web process is spawned,
 * then the page and its bundle are awaited and the address is printed. After that the process
 * stays up until a signal or the exit of any child leads to one shared shutdown.
 */
import { waitForBundle, waitForUrl } from "./ports"
import { DEFAULT_PORTS, appEnvironment, startDevWeb, startStack, stopProcess } from "./stack"

/** `npm start`: the identity emulator, the devserver and the web app, stopped together on Ctrl-C. */
async function main(): Promise<void> {
  const webPort = Number(process.env.WEB_PORT ?? 8081)
  const stack = await startStack(DEFAULT_PORTS)
  // Not CI mode, which turns Metro's reloads off.
  const web = startDevWeb(webPort, appEnvironment(DEFAULT_PORTS))
  // Stopping the children fires their exit handlers, which call stopAll again; the flag lets the
  // first call's exit code stand.
  let stopping = false
  const stopAll = async (code: number) => {
    if (stopping) return
    stopping = true
    await Promise.all([stopProcess(web), stack.stop()])
    process.exit(code)
  }
  // The children lead their own process groups, so a terminal's Ctrl-C does not reach them
  // directly.
  process.on("SIGINT", () => void stopAll(0))
  process.on("SIGTERM", () => void stopAll(0))
  for (const child of [web, ...stack.processes]) {
    child.once("exit", (code) => {
      if (!stopping)
        console.error(`A process of the stack ended (code ${code}); stopping the rest.`)
      // A child ended by a signal has a null code, which becomes 1.
      void stopAll(code ?? 1)
    })
  }
  const webUrl = `http://127.0.0.1:${webPort}/`
  await waitForUrl(webUrl, 180_000)
  console.log("Building the web bundle (the first build takes a while)...")
  await waitForBundle(webUrl, 300_000)
  console.log("")
  console.log(`  Tavrino is up: open http://localhost:${webPort}`)
  console.log(`  back end ${stack.devserverUrl}, identity emulator ${stack.emulatorUrl}`)
  console.log("  Ctrl-C stops everything.")
  console.log("")
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
