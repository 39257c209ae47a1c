/*
 * Drives the web share through handed-in dependencies, so no real browser sheet, clipboard or
 * toast is involved. Each test picks the path by what it gives as `browserShare`: a function that
 * resolves, one that rejects, or none.
 */
import { createWebShare, type WebShareDeps } from "./webShare"

/**
 * Without an argument `browserShare` stays undefined, which sends `share` down the clipboard path.
 */
function deps(browserShare?: WebShareDeps["browserShare"]) {
  const copied: string[] = []
  let toasts = 0
  const made: WebShareDeps = {
    browserShare,
    copy: async (text) => copied.push(text),
    showCopied: () => (toasts += 1),
  }
  // `toasts` is a function because a plain number would be fixed at 0 here, before the share has
  // run.
  return { made, copied, toasts: () => toasts }
}

const request = {
  title: "Refer a friend",
  message: "Join me: https://invite.example/invite?code=A1",
}

describe("sharing on the web", () => {
  it("hands title and message to the browser's share sheet where there is one", async () => {
    const calls: unknown[] = []
    const { made, copied } = deps(async (data) => {
      calls.push(data)
    })
    await expect(createWebShare(made).share(request)).resolves.toBe("shared")
    expect(calls).toEqual([{ title: request.title, text: request.message }])
    expect(copied).toEqual([])
  })

  it("copies the message and says so where the browser cannot share", async () => {
    const { made, copied, toasts } = deps()
    await expect(createWebShare(made).share(request)).resolves.toBe("copied")
    expect(copied).toEqual([request.message])
    expect(toasts()).toBe(1)
  })

  it("tells a dismissed sheet from a failed one", async () => {
    // The error's name alone marks a dismissal; the message plays no part.
    const abort = Object.assign(new Error("Share canceled"), { name: "AbortError" })
    const dismissed = deps(() => Promise.reject(abort))
    await expect(createWebShare(dismissed.made).share(request)).resolves.toBe("dismissed")

    const failure = new Error("Permission denied")
    const failed = deps(() => Promise.reject(failure))
    await expect(createWebShare(failed.made).share(request)).rejects.toBe(failure)
    // A failed sheet rejects with the same error object and does not fall back to copying.
    expect(failed.copied).toEqual([])
  })
})
