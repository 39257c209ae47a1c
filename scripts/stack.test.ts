/*
 * Runs waitForDevWeb against a loopback HTTP server that plays Metro's pages and a separate Node
 * child that plays its process. Since the two are independent, each test picks on its own when the
 * bundle answers and when the process ends, which covers success, early exit and time-out.
 */
import { spawn } from "node:child_process"
import { createServer, type Server } from "node:http"

import { waitForDevWeb } from "./stack"

/** A page whose script is served by `bundle`, as Metro serves the development build's page. */
function metroLike(bundle: (answer: (status: number) => void) => void): Promise<Server> {
  const server = createServer((request, response) => {
    if (request.url === "/") {
      response.end('<html><script src="/index.bundle?dev=true"></script></html>')
      return
    }
    // The request stays open until the test calls the function it is handed; a test that ignores
    // it gets a bundle that never arrives.
    bundle((status) => {
      response.statusCode = status
      response.end()
    })
  })
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)))
}

const urlOf = (server: Server) => {
  const address = server.address()
  return `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/`
}

/**
 * Lives for 60 s, longer than the waits it is used with, so its exit cannot settle them; afterEach
 * kills it.
 */
const sleeper = () => spawn(process.execPath, ["-e", "setTimeout(() => {}, 60000)"])

describe("waitForDevWeb", () => {
  let server: Server | undefined
  const children: ReturnType<typeof spawn>[] = []
  afterEach(() => {
    // close() alone would wait for connections that are still open, such as an unanswered bundle
    // request.
    server?.closeAllConnections()
    server?.close()
    for (const child of children) child.kill()
  })

  it("resolves once the page's bundle has been built", async () => {
    server = await metroLike((answer) => setTimeout(() => answer(200), 300))
    const metro = sleeper()
    children.push(metro)
    await expect(waitForDevWeb(metro, urlOf(server), 10_000)).resolves.toBeUndefined()
  })

  it("fails at once, naming the exit, when Metro ends before the bundle comes", async () => {
    server = await metroLike(() => undefined)
    const metro = spawn(process.execPath, ["-e", "setTimeout(() => process.exit(3), 200)"])
    children.push(metro)
    // The wait allowed is far longer than the test's own time-out: only the exit can end it.
    await expect(waitForDevWeb(metro, urlOf(server), 600_000)).rejects.toThrow(
      /development build .* is not there: Metro ended \(code 3\)/,
    )
  })

  it("gives up with the reason when the bundle never comes", async () => {
    server = await metroLike(() => undefined)
    const metro = sleeper()
    children.push(metro)
    // The 1.5 s cover page and bundle together: the page answers at once, so the bundle uses up
    // the rest and its URL is the one in the message.
    await expect(waitForDevWeb(metro, urlOf(server), 1_500)).rejects.toThrow(
      /is not there: .*index\.bundle.* did not answer within/,
    )
  })
})
