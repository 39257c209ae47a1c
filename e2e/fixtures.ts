import { test as base, expect } from "@playwright/test"

export interface StackUrls {
  devserver: string
  emulator: string
}

/** What the state-tree library writes when the app breaks a tree rule (development builds only). */
const STATE_TREE_MARKS = ["[mobx-state-tree]", "no longer part of a state tree"]

/**
 * Every test fails on an uncaught page error or a state-tree warning in the console, and starts
 * from the devserver's seed.
 */
export const test = base.extend<{ stack: StackUrls }>({
  stack: async ({}, use) => {
    const devserver = process.env.E2E_DEVSERVER_URL
    const emulator = process.env.E2E_EMULATOR_URL
    if (!devserver || !emulator) throw new Error("Run the suite through `npm run e2e`.")
    const reset = await fetch(`${devserver}/__dev/reset`, { method: "POST" })
    expect(reset.ok).toBe(true)
    await use({ devserver, emulator })
  },
  page: async ({ page }, use) => {
    const errors: Error[] = []
    const stateTreeLines: string[] = []
    page.on("pageerror", (error) => errors.push(error))
    page.on("console", (message) => {
      const text = message.text()
      if (STATE_TREE_MARKS.some((mark) => text.includes(mark))) stateTreeLines.push(text)
    })
    await use(page)
    expect(errors, "uncaught errors on the page").toEqual([])
    expect(stateTreeLines, "state-tree warnings in the console").toEqual([])
  },
})

export { expect }
