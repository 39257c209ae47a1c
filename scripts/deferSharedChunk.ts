/**
 * The web export's page loads three scripts: the module runtime, the shared chunk (modules that
 * more than one lazily loaded chunk needs) and the entry. The first screen needs none of the
 * shared chunk, but the browser would download and compile it first. This step turns its script
 * tag into a mark; the app runs the marked scripts itself before it loads the rest of the app
 * (`app/utils/loadDeferredScripts.ts`). A page without the tag is left as it is, and a page left
 * unchanged still works, only slower to its first screen.
 * Usage: `tsx scripts/deferSharedChunk.ts <export dir>`.
 */
import { readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"

/** The name of the mark the app looks for; keep in step with `app/utils/loadDeferredScripts.ts`. */
const DEFERRED_SCRIPT_MARK = "deferred-script"

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g

export function deferSharedChunk(html: string): string {
  return html.replace(
    SHARED_CHUNK_TAG,
    (_tag, src: string) => `<meta name="${DEFERRED_SCRIPT_MARK}" content="${src}" />`,
  )
}

export function deferSharedChunkIn(exportDir: string): void {
  const page = join(exportDir, "index.html")
  writeFileSync(page, deferSharedChunk(readFileSync(page, "utf8")))
}

if (require.main === module) {
  const dir = process.argv[2]
  if (!dir) throw new Error("Usage: tsx scripts/deferSharedChunk.ts <export dir>")
  deferSharedChunkIn(dir)
}
