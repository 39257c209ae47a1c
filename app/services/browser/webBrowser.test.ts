/*
 * Tests the web browser adapter without real tabs: a fake page records the URLs and lets the test
 * switch visibility by hand. Each case also checks that no listener is left once the wait has
 * ended, be it by return, dismissal or failure.
 */
import type { ReturnSignals } from "./returnWatch"
import { createWebBrowser } from "./webBrowser"

/** A page whose visibility the test drives. */
function fakePage() {
  const listeners = new Set<(active: boolean) => void>()
  const opened: string[] = []
  const signals: ReturnSignals = {
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return {
    page: { open: (url: string) => opened.push(url), signals },
    opened,
    listeners,
    // Loops over a copy, because a listener may remove itself from the set while it is being
    // called.
    become: (active: boolean) => [...listeners].forEach((listener) => listener(active)),
  }
}

async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false
  promise.then(() => (settled = true))
  // A timer runs after the queued promise callbacks, so a promise that settles through several
  // steps is still seen.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return settled
}

describe("the web browser", () => {
  it("reports the page closed once the member is back on the app's page", async () => {
    const { page, opened, listeners, become } = fakePage()
    const closed = createWebBrowser(page).open("https://survey.example/start")
    expect(opened).toEqual(["https://survey.example/start"])
    // Still on the app's page (a blocked pop-up, say): nothing to report yet.
    become(true)
    expect(await isSettled(closed)).toBe(false)
    // Leaving alone must not settle it; only the return that follows does.
    become(false)
    expect(await isSettled(closed)).toBe(false)
    become(true)
    expect(await isSettled(closed)).toBe(true)
    expect(listeners.size).toBe(0)
  })

  it("stops waiting when the app dismisses the browser, and fails when the tab cannot open", async () => {
    const { page, listeners } = fakePage()
    const browser = createWebBrowser(page)
    const closed = browser.open("https://survey.example/a")
    await browser.dismiss()
    expect(await isSettled(closed)).toBe(true)
    expect(listeners.size).toBe(0)

    const failure = new Error("blocked")
    const failing = createWebBrowser({
      ...page,
      // Throws synchronously, which `open` has to turn into a rejection with the same error.
      open: () => {
        throw failure
      },
    })
    await expect(failing.open("https://survey.example/b")).rejects.toBe(failure)
    expect(listeners.size).toBe(0)
  })
})
