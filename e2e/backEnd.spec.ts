import { expect, test } from "./fixtures"

/**
 * The browser reaches the devserver from the web app's origin (CORS, with the bearer token), and
 * the demo member signs in with the identity emulator carrying the member id as its claim.
 */
test("the demo member's token opens the back end from the web app's page", async ({
  page,
  stack,
}) => {
  await page.goto("/")
  await expect(page.getByTestId("app-root")).toBeVisible()
  const seen = await page.evaluate(
    async ({ devserver, emulator }) => {
      const signIn = await fetch(
        `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
        {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({
            email: "demo@tavrino.test",
            password: "tavrino-demo",
            returnSecureToken: true,
          }),
        },
      )
      const { idToken } = (await signIn.json()) as { idToken: string }
      const claims = JSON.parse(atob(idToken.split(".")[1].replace(/-/g, "+").replace(/_/g, "/")))
      const user = await fetch(`${devserver}/api/user/v2`, {
        headers: { Accept: "application/json", Authorization: `Bearer ${idToken}` },
      })
      const match = await fetch(`${devserver}/invite/app`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ uuid: "demo-invite" }),
      })
      return {
        mid: claims.mid as string,
        status: user.status,
        user: ((await user.json()) as { DATA: { mid: string } }).DATA,
        match: await match.json(),
      }
    },
    { devserver: stack.devserver, emulator: stack.emulator },
  )
  expect(seen.status).toBe(200)
  expect(seen.user.mid).toBe(seen.mid)
  expect(seen.mid).toBe("M1000001")
  expect(seen.match).toEqual({ referralCode: "DEMO2024" })
})
