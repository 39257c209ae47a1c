/*
 * Checks, from inside a real browser, how the web page, the devserver and the identity emulator
 * work together. The first test makes its fetches in the page, so the browser's cross-origin rules
 * apply to them, and brings plain values back for the assertions. The second arranges a 307 answer
 * before it drives the login form, then reads the devserver's request log. Both ask for the stack
 * fixture, which resets the devserver before the test body runs.
 */
import { expect, test } from "./fixtures"
import { fill, injectFault, openOnLogin } from "./signInSteps"

/**
 * The browser reaches the devserver from the web app's origin (CORS, with the bearer token), and
 * the demo member signs in with the identity emulator carrying the member id as its claim.
 */
test("the demo member's token opens the back end from the web app's page", async ({
  page,
  stack,
}) => {
  // The page must be on the app's origin before the fetches below run; from a blank page they
  // would carry another origin.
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
      // The middle part of a JWT is base64url, and atob knows only the standard alphabet, so - and
      // _ are turned into + and / first.
      const claims = JSON.parse(atob(idToken.split(".")[1].replace(/-/g, "+").replace(/_/g, "/")))
      const user = await fetch(`${devserver}/api/user/v2`, {
        headers: { Accept: "application/json", Authorization: `Bearer ${idToken}` },
      })
      const match = await fetch(`${devserver}/invite/app`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ uuid: "demo-invite" }),
      })
      // Response objects can't leave the page, so the bodies are read here and only serialisable
      // values are returned.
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
  expect(seen.match).toEqual({ referralCode: "DEMO1" })
})

test("a redirect answered by the back end is refused, never followed with the token", async ({
  page,
  stack,
}) => {
  // The answer has to be armed before the form is submitted. A 307 keeps the method and body, so a
  // client that followed it would repeat the PUT at /outside.
  await injectFault(stack.devserver, {
    path: "/api/sentry/v2/auth",
    method: "PUT",
    status: 307,
    redirectTo: "/outside",
  })
  await openOnLogin(page)
  await fill(page, "login-detail", "demo@tavrino.test")
  await page.getByTestId("login-button").click()
  await fill(page, "login-password", "tavrino-demo")
  await page.getByTestId("login-password-button").click()
  await expect(page.getByText("Issue with authentication.")).toBeVisible()
  await expect(page.getByTestId("LoginScreen")).toBeVisible()
  // The browser's own request events name a redirect target it never asks for; the server's log tells.
  const log = await fetch(`${stack.devserver}/__dev/requests`)
  const { DATA } = (await log.json()) as { DATA: { path: string }[] }
  // Finding the redirected call first proves that the log recorded this sign-in, so the missing
  // /outside below is not just an empty log.
  expect(DATA.map((request) => request.path)).toContain("/api/sentry/v2/auth")
  expect(DATA.map((request) => request.path)).not.toContain("/outside")
})
