import { test as base, expect } from "@playwright/test"

export interface StackUrls {
  devserver: string
  emulator: string
}

/** Every test fails on an uncaught page error, and starts from the devserver's seed. */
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
    page.on("pageerror", (error) => errors.push(error))
    await use(page)
    expect(errors, "uncaught errors on the page").toEqual([])
  },
})

export { expect }
