/*
 * Compares whole pages as exact strings, so a change to anything around the shared chunk's tag
 * fails as surely as a wrong mark.
 */
import { deferSharedChunk } from "./deferSharedChunk"

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>'
/**
 * The pattern needs `__common-`, lowercase hex digits and `.js`, then `defer` exactly as spelt
 * here; otherwise nothing is replaced.
 */
const shared = '<script src="/_expo/static/js/web/__common-b490e172.js" defer></script>'
const entry = '<script src="/_expo/static/js/web/index-3466d068.js" defer></script>'

describe("deferSharedChunk", () => {
  it("turns the shared chunk's script into a mark, leaving the runtime and the entry to load", () => {
    const page = `<div id="root"></div>\n  ${runtime}${shared}${entry}\n</body>`
    expect(deferSharedChunk(page)).toBe(
      `<div id="root"></div>\n  ${runtime}<meta name="deferred-script" content="/_expo/static/js/web/__common-b490e172.js" />${entry}\n</body>`,
    )
  })

  it("leaves a page without a shared chunk as it is", () => {
    const page = `<div id="root"></div>${runtime}${entry}`
    expect(deferSharedChunk(page)).toBe(page)
  })
})
