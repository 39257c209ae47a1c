import { createServer } from "node:net"

/** A port that is free on loopback right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.unref()
    server.once("error", reject)
    server.listen(0, "127.0.0.1", () => {
      const address = server.address()
      const port = typeof address === "object" && address ? address.port : 0
      server.close(() => resolve(port))
    })
  })
}

/**
 * Polls a URL until it answers with a 2xx, or fails after `timeoutMs`. `stop` ends the wait at
 * once, with its reason, when what was to answer is known to be gone.
 */
export async function waitForUrl(
  url: string,
  timeoutMs = 90_000,
  stop?: AbortSignal,
): Promise<void> {
  const deadline = Date.now() + timeoutMs
  let lastError = "no answer"
  while (Date.now() < deadline) {
    stop?.throwIfAborted()
    try {
      // Bounded too: Metro holds a bundle request open until the bundle is built.
      const bounded = AbortSignal.timeout(Math.max(1, deadline - Date.now()))
      const response = await fetch(url, {
        signal: stop ? AbortSignal.any([stop, bounded]) : bounded,
      })
      if (response.ok) return
      lastError = `status ${response.status}`
    } catch (error) {
      stop?.throwIfAborted()
      lastError = error instanceof Error ? error.message : String(error)
    }
    await new Promise((resolve) => setTimeout(resolve, 250))
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms (${lastError})`)
}

/** The first script of a page, where Metro serves the app's bundle. */
export function bundlePath(html: string): string | null {
  const match = /<script[^>]*\ssrc="([^"]+)"/i.exec(html)
  return match ? match[1] : null
}

/**
 * Waits until the page's bundle has been built: Metro answers the page at once but builds the
 * bundle on its first request, so the page is only usable once the bundle answers.
 */
export async function waitForBundle(
  pageUrl: string,
  timeoutMs = 300_000,
  stop?: AbortSignal,
): Promise<void> {
  const html = await (await fetch(pageUrl, { signal: stop })).text()
  const path = bundlePath(html)
  if (path) await waitForUrl(new URL(path, pageUrl).toString(), timeoutMs, stop)
}
