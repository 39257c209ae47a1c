/*
 * Checks that the welcome page is foretold only for the start address on a device known to be
 * empty, using a small in-memory store in place of the real one.
 */
import { opensOnWelcome } from "./opensOnWelcome"

type Stored = Record<string, string | null | undefined>

/** A device store that answers at once with what the case holds (undefined: cannot be read). */
function peekOf(stored: Stored) {
  // `in` keeps two cases apart: a key that is absent gives `null` (nothing stored), while one
  // present with `undefined` gives `undefined` (unreadable), which must not pass for empty.
  return (key: string) => (key in stored ? stored[key] : null)
}

describe("opensOnWelcome", () => {
  it.each<[string, string, Stored, boolean]>([
    ["a first visit to the start address", "/", {}, true],
    ["a device holding the stores", "/", { "root-v1": "{}" }, false],
    ["a device holding a navigation state", "/", { NAVIGATION_STATE: "{}" }, false],
    ["a store that cannot be read at once", "/", { "root-v1": undefined }, false],
    ["another address", "/profile", {}, false],
  ])("%s: %s", (_case, path, stored, expected) => {
    expect(opensOnWelcome(path, peekOf(stored))).toBe(expected)
  })

  it("is never sure on the phone, whose store is read only by waiting", () => {
    // No `peek` is passed, so the default one answers; the path is the start address, which leaves
    // the store to decide.
    expect(opensOnWelcome("/")).toBe(false)
  })
})
