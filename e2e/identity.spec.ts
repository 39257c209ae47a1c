/*
 * Calls the page's identity adapter directly, without the app's forms, to check how a member is
 * proved again by password and by phone code. onPage sends a step into the page as source text and
 * brings its outcome back as a plain object with ok or code. The steps of a test build on each
 * other: the sign-in comes first, and the later calls act on that signed-in user. Phone codes are
 * read from the emulator on the test's side.
 */
import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { emulatorCode } from "./signInSteps"

/** What this check calls on the identity adapter that the page publishes. */
interface IdentityHook {
  createUserWithEmailAndPassword(email: string, password: string): Promise<unknown>
  signInWithPhoneNumber(phone: string): Promise<{ confirm(code: string): Promise<unknown> }>
  reauthenticateWithPassword(email: string, password: string): Promise<void>
  sendReauthCode(phone: string, forceResend?: boolean): Promise<string>
  reauthenticateWithPhoneCode(verificationId: string, code: string): Promise<void>
  updateEmail(email: string): Promise<void>
  reloadUser(): Promise<{
    email: string | null
    emailVerified: boolean
    creationTime: string | null
  } | null>
}

/**
 * A step is turned into text before it runs in the page, so it may use only its two parameters. A
 * variable captured from the test would not exist there; such values go through arg.
 */
type Step = (identity: IdentityHook, arg: string[]) => Promise<unknown>

/** Runs a step on the page's identity adapter; a rejection comes back as its "auth/" code. */
async function onPage(page: Page, step: Step, ...arg: string[]): Promise<unknown> {
  return page.evaluate(
    async ([source, values]) => {
      const hooks = (globalThis as { __tavrinoDev?: { identity?: IdentityHook } }).__tavrinoDev
      if (!hooks?.identity) throw new Error("the identity hook is missing")
      // The brackets make the source an expression, so calling the outer function hands back the
      // step itself, ready to run.
      const run = new Function(`return (${source})`)() as Step
      try {
        return { ok: await run(hooks.identity, values) }
      } catch (error) {
        // The code is picked out here so that it reaches the test as plain data; an error without
        // one comes back as its text.
        return { code: (error as { code?: string }).code ?? String(error) }
      }
    },
    [step.toString(), arg] as const,
  )
}

// The kit page has no navigator, so nothing of the app reacts to these sign-ins.
test.beforeEach(async ({ page }) => {
  await page.goto("/?kit=1")
  await expect(page.getByTestId("kit-gallery")).toBeVisible()
})

test("a member proves the password again, changes the e-mail and reads it back", async ({
  page,
}) => {
  // The clock in the address gives each run a new account, so creating it does not meet one left
  // by an earlier run.
  const first = `reauth-${Date.now()}@example.com`
  const second = `changed-${Date.now()}@example.com`
  await onPage(
    page,
    (id, [email]) => id.createUserWithEmailAndPassword(email, "secret-pass-1"),
    first,
  )

  const wrong = await onPage(
    page,
    (id, [email]) => id.reauthenticateWithPassword(email, "nope"),
    first,
  )
  expect(wrong).toEqual({
    code: expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
  })
  // toEqual treats an undefined property as absent, so what this rules out is a returned code.
  expect(
    await onPage(
      page,
      (id, [email]) => id.reauthenticateWithPassword(email, "secret-pass-1"),
      first,
    ),
  ).toEqual({ ok: undefined })

  expect(await onPage(page, (id, [email]) => id.updateEmail(email), second)).toEqual({
    ok: undefined,
  })
  const reloaded = (await onPage(page, (id) => id.reloadUser())) as {
    ok: { email: string; emailVerified: boolean; creationTime: string }
  }
  expect(reloaded.ok.email).toBe(second)
  expect(reloaded.ok.emailVerified).toBe(false)
  // Date.parse gives NaN for text it can't read, so this asks for a readable time, not a
  // particular one.
  expect(Number.isNaN(Date.parse(reloaded.ok.creationTime))).toBe(false)
})

test("a phone member proves the number again with a new code", async ({ page, stack }) => {
  // The last seven digits of the clock vary the number: 1700001234567 gives 1234567.
  const phone = `+2782${String(Date.now()).slice(-7)}`
  await page.evaluate(async (number) => {
    const hooks = (globalThis as { __tavrinoDev?: { identity?: IdentityHook } }).__tavrinoDev
    // The confirmation carries a method and can't be returned to the test, so it is parked on
    // globalThis. The page must not reload before confirm is called.
    const confirmation = await hooks!.identity!.signInWithPhoneNumber(number)
    ;(globalThis as { pendingConfirmation?: unknown }).pendingConfirmation = confirmation
  }, phone)
  const signInCode = await emulatorCode(stack.emulator, phone)
  await page.evaluate(async (code) => {
    const pending = (
      globalThis as { pendingConfirmation?: { confirm(code: string): Promise<unknown> } }
    ).pendingConfirmation
    await pending!.confirm(code)
  }, signInCode)

  const sent = (await onPage(page, (id, [number]) => id.sendReauthCode(number, true), phone)) as {
    ok: string
  }
  expect(sent.ok).toBeTruthy()
  // Read only after the second send, because the earlier code belonged to the sign-in.
  const code = await emulatorCode(stack.emulator, phone)
  // The wrong code must differ from the real one: it is 000000 unless that happens to be the real
  // code, and then 111111.
  const bad = code === "000000" ? "111111" : "000000"
  expect(
    await onPage(
      page,
      (id, [verificationId, typed]) => id.reauthenticateWithPhoneCode(verificationId, typed),
      sent.ok,
      bad,
    ),
  ).toEqual({ code: "auth/invalid-verification-code" })
  // The same verification id is used again, so a wrong attempt must not use it up.
  expect(
    await onPage(
      page,
      (id, [verificationId, typed]) => id.reauthenticateWithPhoneCode(verificationId, typed),
      sent.ok,
      code,
    ),
  ).toEqual({ ok: undefined })
})
