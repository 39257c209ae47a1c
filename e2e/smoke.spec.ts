/*
 * Checks that the app starts and that its identity adapter and the back end agree on tokens. Both
 * tests reach into the page through the hooks on `__tavrinoDev`, and the second carries a token
 * from the browser to direct requests made by the test.
 */
import { expect, test } from "./fixtures"

interface IdentityHook {
  createUserWithEmailAndPassword(email: string, password: string): Promise<{ uid: string }>
  getIdTokenResult(): Promise<{ token: string } | null>
}

interface NavigationHook {
  currentRouteName(): string | null
}

test("a fresh launch opens the signed-out stack on its first page", async ({ page, stack }) => {
  expect(stack.devserver).toBeTruthy()
  await page.goto("/")
  await expect(page.getByTestId("app-root")).toBeVisible()
  const currentRoute = () =>
    page.evaluate(() => {
      const hooks = (globalThis as { __tavrinoDev?: { navigation?: NavigationHook } }).__tavrinoDev
      if (!hooks?.navigation) throw new Error("the navigation hook is missing")
      return hooks.navigation.currentRouteName()
    })
  // The route is read by a plain evaluate, which does not wait, so polling covers the time
  // navigation takes to settle.
  await expect.poll(currentRoute).toBe("Welcome")
})

test("an account made through the identity adapter is accepted by the back end", async ({
  page,
  stack,
}) => {
  await page.goto("/")
  await expect(page.getByTestId("app-root")).toBeVisible()
  const email = `smoke-${Date.now()}@example.com`
  const token = await page.evaluate(async (address) => {
    const hooks = (globalThis as { __tavrinoDev?: { identity?: IdentityHook } }).__tavrinoDev
    if (!hooks?.identity) throw new Error("the identity hook is missing")
    await hooks.identity.createUserWithEmailAndPassword(address, "secret-pass-1")
    return (await hooks.identity.getIdTokenResult())?.token ?? null
  }, email)
  expect(token).toBeTruthy()

  // The request without a token sets the baseline: 401 shows that the path demands one. Any other
  // status on the second request then means the token was accepted.
  const anonymous = await fetch(`${stack.devserver}/api/user/v2`)
  expect(anonymous.status).toBe(401)
  const signed = await fetch(`${stack.devserver}/api/user/v2`, {
    headers: { Authorization: `Bearer ${token}` },
  })
  expect(signed.status).not.toBe(401)
})
