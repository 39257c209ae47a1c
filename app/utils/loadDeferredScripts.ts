import { loadOnce } from "app/services/loadOnce"

// Written into the exported page by scripts/deferSharedChunk.ts; keep the two in step.
const MARK = 'meta[name="deferred-script"]'

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement("script")
    script.src = src
    script.onload = () => resolve()
    script.onerror = () => reject(new Error(`The script ${src} could not be loaded.`))
    document.head.appendChild(script)
  })
}

/**
 * Runs, in page order, the scripts the exported page put off until after its first screen. Each
 * mark goes once its script has run, so a failed load is asked for again on the next call, and
 * the scripts that did run are not run twice. A page without marks needs nothing.
 */
export const loadDeferredScripts = loadOnce(async () => {
  if (typeof document === "undefined") return
  for (const mark of Array.from(document.querySelectorAll<HTMLMetaElement>(MARK))) {
    await runScript(mark.content)
    mark.remove()
  }
})
