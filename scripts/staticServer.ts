import { createReadStream, existsSync, statSync } from "node:fs"
import { type Server, createServer } from "node:http"
import { extname, join, normalize, sep } from "node:path"

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
}

/** Files whose names carry their content's hash: a browser may keep them for good. */
const HASHED = /^\/(_expo|assets)\//

/**
 * Serves an exported single-page web build; unknown paths get index.html. With `cache`, the
 * hashed files are served as a host would serve them, to be kept by the browser, so a return
 * visit loads them from its cache; otherwise nothing is cached.
 */
export function serveStatic(dir: string, port: number, cache = false): Promise<Server> {
  const root = normalize(dir)
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://static").pathname)
    const candidate = normalize(join(root, path))
    const inside = candidate === root || candidate.startsWith(root + sep)
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, "index.html")
    response.writeHead(200, {
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Cache-Control":
        cache && file !== join(root, "index.html") && HASHED.test(path)
          ? "public, max-age=31536000, immutable"
          : "no-store",
    })
    createReadStream(file).pipe(response)
  })
  return new Promise((resolve, reject) => {
    server.once("error", reject)
    server.listen(port, "127.0.0.1", () => resolve(server))
  })
}
